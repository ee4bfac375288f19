// The package index of @domains/ehr: the health record's vocabulary and the contract any EHR
// adapter implements. No registry table of the phone lists the package, so on the phone only the
// event names and the vitals schemas are used; records reach the phone through plain requests.
export { Ehr } from "./classes/Ehr";
export { EhrAdapter } from "./classes/EhrAdapter";
export { EhrInstance } from "./classes/EhrInstance";
export { EHR_ACTIONS } from "./constants/EHR_ACTIONS";
export { EHR_DOMAIN_ID } from "./constants/EHR_DOMAIN_ID";
export { EHR_ERROR_CATALOG } from "./constants/EHR_ERROR_CATALOG";
export { EHR_ERROR_CODES } from "./constants/EHR_ERROR_CODES";
export { EHR_EVENTS } from "./constants/EHR_EVENTS";
export { EHR_MESSAGES } from "./constants/EHR_MESSAGES";
export { EhrIntegrationRefSchema, type EhrIntegrationRef } from "./constants/EhrIntegrationRefSchema";
export { EhrPatientRecordSchema, type EhrPatientRecord } from "./constants/EhrPatientRecordSchema";
export type { EhrAdapterOperations } from "./types/EhrAdapterOperations";
export type { EhrEnvConfig } from "./types/EhrEnvConfig";
export { VitalsDataSchema, VitalsSubmitBodySchema } from "@domains/patients/wire";
