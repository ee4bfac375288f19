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
export { InboxDismissAnswerSchema, type InboxDismissAnswer } from "./constants/InboxDismissAnswerSchema";
export { InboxNotificationSchema, type InboxNotification } from "./constants/InboxNotificationSchema";
export { NOTIFICATION_WIRE_PATHS } from "./constants/NOTIFICATION_WIRE_PATHS";
export { NotificationInboxAnswerSchema, type NotificationInboxAnswer } from "./constants/NotificationInboxAnswerSchema";
export { PushDeviceBodySchema, type PushDeviceBody } from "./constants/PushDeviceBodySchema";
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

// The doctor's clinical forms: note, allergies, current medications, medicine search, prescription
// and sick note.
export { ALLERGY_CATEGORIES, type AllergyCategory } from "./clinical/constants/ALLERGY_CATEGORIES";
export { ALLERGY_SEVERITIES, type AllergySeverity } from "./clinical/constants/ALLERGY_SEVERITIES";
export { CLINICAL_WIRE_PATHS } from "./clinical/constants/CLINICAL_WIRE_PATHS";
export { ClinicalSubmitAnswerSchema, type ClinicalSubmitAnswer } from "./clinical/constants/ClinicalSubmitAnswerSchema";
export { ConsultationNoteAnswerSchema, type ConsultationNoteAnswer } from "./clinical/constants/ConsultationNoteAnswerSchema";
export { ConsultationNoteSchema, type ConsultationNote } from "./clinical/constants/ConsultationNoteSchema";
export { CurrentMedicationSchema, type CurrentMedication } from "./clinical/constants/CurrentMedicationSchema";
export {
  CurrentMedicationsAnswerSchema,
  type CurrentMedicationsAnswer,
} from "./clinical/constants/CurrentMedicationsAnswerSchema";
export { IngredientSearchAnswerSchema, type IngredientSearchAnswer } from "./clinical/constants/IngredientSearchAnswerSchema";
export { IsoCalendarDateSchema } from "./clinical/constants/IsoCalendarDateSchema";
export { MEDICINE_NOT_PRESCRIBABLE } from "./clinical/constants/MEDICINE_NOT_PRESCRIBABLE";
export { MEDICINE_SEARCH_LIMIT } from "./clinical/constants/MEDICINE_SEARCH_LIMIT";
export { MedicineSearchAnswerSchema, type MedicineSearchAnswer } from "./clinical/constants/MedicineSearchAnswerSchema";
export { MedicineSearchQuerySchema, type MedicineSearchQuery } from "./clinical/constants/MedicineSearchQuerySchema";
export { MedicineSuggestionSchema, type MedicineSuggestion } from "./clinical/constants/MedicineSuggestionSchema";
export { PatientAllergiesAnswerSchema, type PatientAllergiesAnswer } from "./clinical/constants/PatientAllergiesAnswerSchema";
export { PatientAllergySchema, type PatientAllergy } from "./clinical/constants/PatientAllergySchema";
export { RecordAllergyAnswerSchema, type RecordAllergyAnswer } from "./clinical/constants/RecordAllergyAnswerSchema";
export { RecordAllergyBodySchema, type RecordAllergyBody } from "./clinical/constants/RecordAllergyBodySchema";
export {
  SaveConsultationNoteBodySchema,
  type SaveConsultationNoteBody,
} from "./clinical/constants/SaveConsultationNoteBodySchema";
export { SubmitPrescriptionBodySchema, type SubmitPrescriptionBody } from "./clinical/constants/SubmitPrescriptionBodySchema";
export { SubmitSickNoteBodySchema, type SubmitSickNoteBody } from "./clinical/constants/SubmitSickNoteBodySchema";
export { WaitingRoomPushDataSchema, type WaitingRoomPushData } from "./constants/WaitingRoomPushDataSchema";
