// The zod-only entry of @domains/ehr ("@domains/ehr/wire"): the paths, queries and answers of the
// health-record endpoints the phone calls. The phone parses with them and the development back end
// validates with them, so the two cannot drift apart; nothing here loads React Native.
export { ConsultationHistoryItemSchema, type ConsultationHistoryItem } from "./constants/ConsultationHistoryItemSchema";
export {
  ConsultationHistoryListAnswerSchema,
  type ConsultationHistoryListAnswer,
} from "./constants/ConsultationHistoryListAnswerSchema";
export { EHR_PDF } from "./constants/EHR_PDF";
export { FACE_SCAN_PROBLEM_CODES } from "./constants/FACE_SCAN_PROBLEM_CODES";
export { EHR_WIRE_PATHS } from "./constants/EHR_WIRE_PATHS";
export { EhrListPaginationSchema, type EhrListPagination } from "./constants/EhrListPaginationSchema";
export { EhrListQuerySchema, type EhrListQuery } from "./constants/EhrListQuerySchema";
export { EhrPdfQuerySchema, type EhrPdfQuery } from "./constants/EhrPdfQuerySchema";
export { EhrPrescriptionRecordSchema, type EhrPrescriptionRecord } from "./constants/EhrPrescriptionRecordSchema";
export {
  EhrPrescriptionsListAnswerSchema,
  type EhrPrescriptionsListAnswer,
} from "./constants/EhrPrescriptionsListAnswerSchema";
export { EhrSickNoteRecordSchema, type EhrSickNoteRecord } from "./constants/EhrSickNoteRecordSchema";
export { EhrSickNotesListAnswerSchema, type EhrSickNotesListAnswer } from "./constants/EhrSickNotesListAnswerSchema";
export { EhrVitalsListAnswerSchema, type EhrVitalsListAnswer } from "./constants/EhrVitalsListAnswerSchema";
export { EhrVitalsRecordSchema, type EhrVitalsRecord } from "./constants/EhrVitalsRecordSchema";
export { MemberPhysiologySummarySchema, type MemberPhysiologySummary } from "./constants/MemberPhysiologySummarySchema";
export { PhysiologySummaryAnswerSchema, type PhysiologySummaryAnswer } from "./constants/PhysiologySummaryAnswerSchema";
export { ScannerCaptureAnswerSchema, type ScannerCaptureAnswer } from "./constants/ScannerCaptureAnswerSchema";
export { ScannerCaptureBodySchema, type ScannerCaptureBody } from "./constants/ScannerCaptureBodySchema";
export { ShenAITokenAnswerSchema, type ShenAITokenAnswer } from "./constants/ShenAITokenAnswerSchema";
export { ShenAITokenBodySchema, type ShenAITokenBody } from "./constants/ShenAITokenBodySchema";
export { ShenAITokenRecordSchema, type ShenAITokenRecord } from "./constants/ShenAITokenRecordSchema";
export { VITALS_SUBMIT_HEADERS } from "./constants/VITALS_SUBMIT_HEADERS";
export { VitalsSubmitAnswerSchema, type VitalsSubmitAnswer } from "./constants/VitalsSubmitAnswerSchema";

// The vitals payload is the patients package's; it is passed on so one entry names every body here.
export { VitalsDataSchema, VitalsSubmitBodySchema, type VitalsData, type VitalsSubmitBody } from "@domains/patients/wire";
