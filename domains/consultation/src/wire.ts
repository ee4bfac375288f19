// The zod-only entry of @domains/consultation ("@domains/consultation/wire"): the request and
// answer schemas and the paths of the telehealth endpoints the phone calls. The phone parses with
// them and the development back end validates with them; nothing here loads React Native.
export { CLINICIAN_AVAILABILITY_PATH } from "./constants/CLINICIAN_AVAILABILITY_PATH";
export { ClinicianAvailabilitySchema, type ClinicianAvailabilityRecord } from "./constants/ClinicianAvailabilitySchema";
export {
  ClinicianDashboardAnswerSchema,
  type ClinicianDashboardAnswer,
} from "./constants/ClinicianDashboardAnswerSchema";
export {
  ClinicianDashboardSchema,
  type ClinicianDashboard,
  type ClinicianDashboardActiveItem,
  type ClinicianDashboardRecentItem,
} from "./constants/ClinicianDashboardSchema";
export { CONSULTATION_WIRE_PATHS } from "./constants/CONSULTATION_WIRE_PATHS";
export { ConsultationQueueStatusSchema, type ConsultationQueueStatus } from "./constants/ConsultationQueueStatusSchema";
export { DoctorQueueAnswerSchema, type DoctorQueueAnswer } from "./constants/DoctorQueueAnswerSchema";
export { DoctorQueueEntrySchema, type DoctorQueueEntry } from "./constants/DoctorQueueEntrySchema";
export { EhrVitalsListAnswerSchema, type EhrVitalsListAnswer } from "./constants/EhrVitalsListAnswerSchema";
export { EndConsultationBodySchema, type EndConsultationBody } from "./constants/EndConsultationBodySchema";
export {
  RingResponseBodySchema,
  type RingResponseAction,
  type RingResponseBody,
} from "./constants/RingResponseBodySchema";
export {
  SetClinicianAvailabilityBodySchema,
  type SetClinicianAvailabilityBody,
} from "./constants/SetClinicianAvailabilityBodySchema";
export { StartConsultationBodySchema, type StartConsultationBody } from "./constants/StartConsultationBodySchema";
