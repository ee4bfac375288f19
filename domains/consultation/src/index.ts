// The main entry of @domains/consultation: the facade, its start-up and its constants.
export { Consultation } from "./classes/Consultation";
export { ConsultationPackageBootstrap } from "./classes/ConsultationPackageBootstrap";
export { CONSULTATION_DOMAIN_ID } from "./constants/CONSULTATION_DOMAIN_ID";
export { CONSULTATION_ERROR_CATALOG } from "./constants/CONSULTATION_ERROR_CATALOG";
export { CONSULTATION_ERROR_CODES } from "./constants/CONSULTATION_ERROR_CODES";
export { CONSULTATION_RUNTIME_MESSAGES } from "./constants/CONSULTATION_RUNTIME_MESSAGES";
export { ConsultationProcessOptionsSchema } from "./constants/ConsultationProcessOptionsSchema";
export { INCOMING_CONSULTATION_RING_TASK } from "./constants/INCOMING_CONSULTATION_RING_TASK";
export type { ConsultationEnvConfig } from "./types/ConsultationEnvConfig";
export type { ConsultationProcessOptions } from "./types/ConsultationProcessOptions";
