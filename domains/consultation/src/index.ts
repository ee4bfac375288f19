// The main entry of @domains/consultation: the facade and its start-up, the patient's journey and
// the constants. Nothing here loads a screen.
export { ClientConsultationAdapter } from "./classes/ClientConsultationAdapter";
export { Consultation } from "./classes/Consultation";
export { ConsultationPackageBootstrap } from "./classes/ConsultationPackageBootstrap";
export { ConsultationTelehealthHttpService } from "./classes/ConsultationTelehealthHttpService";
export { CALL_EXIT_PROMPT } from "./constants/CALL_EXIT_PROMPT";
export { CLINICIAN_DASHBOARD_ERRORS } from "./constants/CLINICIAN_DASHBOARD_ERRORS";
export { CONSULTATION_DOMAIN_ID } from "./constants/CONSULTATION_DOMAIN_ID";
export { CONSULTATION_ERROR_CATALOG } from "./constants/CONSULTATION_ERROR_CATALOG";
export { CONSULTATION_ERROR_CODES } from "./constants/CONSULTATION_ERROR_CODES";
export { CONSULTATION_EVENTS } from "./constants/CONSULTATION_EVENTS";
export { CONSULTATION_RUNTIME_MESSAGES } from "./constants/CONSULTATION_RUNTIME_MESSAGES";
export { CONSULTATION_STEP_IDS } from "./constants/CONSULTATION_STEP_IDS";
export { DOCTOR_QUEUE_MESSAGES } from "./constants/DOCTOR_QUEUE_MESSAGES";
export { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "./constants/DOCTOR_QUEUE_POLL_INTERVAL_MS";
export { EMPTY_CLINICIAN_DASHBOARD } from "./constants/EMPTY_CLINICIAN_DASHBOARD";
export { HEALTHCARE_MESSAGES } from "./constants/HEALTHCARE_MESSAGES";
export { ONGOING_CALL_NOTIFICATIONS } from "./constants/ONGOING_CALL_NOTIFICATIONS";
export { ConsultationProcessOptionsSchema } from "./constants/ConsultationProcessOptionsSchema";
export { consultationClientAuthState } from "./constants/consultationClientAuthState";
export { consultationClientProfileState } from "./constants/consultationClientProfileState";
export { INCOMING_CONSULTATION_RING_TASK } from "./constants/INCOMING_CONSULTATION_RING_TASK";
export { checkConsultationId } from "./functions/checkConsultationId";
export { createConsultationClientApiClient } from "./functions/createConsultationClientApiClient";
export { createConsultationClientHttpService } from "./functions/createConsultationClientHttpService";
export { fetchClientVitalsReadiness } from "./functions/fetchClientVitalsReadiness";
export { getConsultationWebViewHttpErrorMessage } from "./functions/getConsultationWebViewHttpErrorMessage";
export { hasVitalsRecordForToday } from "./functions/hasVitalsRecordForToday";
export { waitingMinutesSince } from "./functions/waitingMinutesSince";
export {
  AWAIT_CLINICIAN_STEP,
  CONSULTATION_QUEUE_SOURCE,
  consultationProcessDefinition,
  IN_CALL_STEP,
  VITALS_READINESS_SOURCE,
} from "./process";
export { bindConsultationClientProcessSourceResolvers } from "./process/bindConsultationClientProcessSourceResolvers";
export type { ConsultationEnvConfig } from "./types/ConsultationEnvConfig";
export type { ConsultationProcessOptions } from "./types/ConsultationProcessOptions";
export type { ConsultationServerAdapter } from "./types/ConsultationServerAdapter";
export type { ConsultationServiceFailure } from "./types/ConsultationServiceFailure";
