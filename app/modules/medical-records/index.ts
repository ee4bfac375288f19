// The medical-records module's one entry: the records fetchers, the record cards and tab bar, the
// PDF download and share, and the pending-vitals outbox with its drain. Screens import from here.
export { ConsultationHistoryCard } from "./components/ConsultationHistoryCard";
export { MedicalRecordsTabBar } from "./components/MedicalRecordsTabBar";
export { PrescriptionRecordCard } from "./components/PrescriptionRecordCard";
export { SickNoteRecordCard } from "./components/SickNoteRecordCard";
export { VitalsRecord } from "./components/VitalsRecord";
export { MEDICAL_RECORDS_ERRORS } from "./constants/MEDICAL_RECORDS_ERRORS";
export { MEDICAL_RECORDS_STORAGE_KEYS } from "./constants/MEDICAL_RECORDS_STORAGE_KEYS";
export { MEDICAL_RECORDS_TABS } from "./constants/MEDICAL_RECORDS_TABS";
export { RecordVitalsTile as VitalsScanner } from "./components/RecordVitalsTile";
export { PendingVitalsEntrySchema, type PendingVitalsEntry } from "./constants/PendingVitalsEntrySchema";
export { drainPendingVitals } from "./functions/drainPendingVitals";
export { fetchMobileConsultationHistory } from "./functions/fetchMobileConsultationHistory";
export { fetchMobileEhrPrescriptions } from "./functions/fetchMobileEhrPrescriptions";
export { fetchMobileEhrSickNotes } from "./functions/fetchMobileEhrSickNotes";
export { fetchMobileEhrVitals } from "./functions/fetchMobileEhrVitals";
export { useFocusCount } from "./functions/useFocusCount";
export { downloadAndSharePrescriptionPdf } from "./pdf/downloadAndSharePrescriptionPdf";
export { downloadAndShareSickNotePdf } from "./pdf/downloadAndShareSickNotePdf";
export { shareAuthenticatedEhrPdf } from "./pdf/shareAuthenticatedEhrPdf";
export { MedicalRecordsScreen, type MedicalRecordsScreenProps } from "./screens/MedicalRecordsScreen";
export type { EhrRecordsPage } from "./types/EhrRecordsPage";
export type { MedicalRecordsTabKey } from "./types/MedicalRecordsTabKey";
export type { RecordsSession } from "./types/RecordsSession";
export { addPendingVital } from "./utils/addPendingVital";
export { getPendingVitals } from "./utils/getPendingVitals";
export { removePendingVital } from "./utils/removePendingVital";
