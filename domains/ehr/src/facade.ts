// The contract any EHR adapter implements and the facade that dispatches to it: for the server
// runtimes. No registry table of the phone lists the package, so an entry of its own keeps it out
// of the app's bundles.
export { Ehr } from "./classes/Ehr";
export { EhrAdapter } from "./classes/EhrAdapter";
export { EhrInstance } from "./classes/EhrInstance";
export { EHR_ACTIONS } from "./constants/EHR_ACTIONS";
export { EHR_ERROR_CATALOG } from "./constants/EHR_ERROR_CATALOG";
export { EHR_ERROR_CODES } from "./constants/EHR_ERROR_CODES";
export { EHR_MESSAGES } from "./constants/EHR_MESSAGES";
export { EhrIntegrationRefSchema, type EhrIntegrationRef } from "./constants/EhrIntegrationRefSchema";
export { EhrPatientRecordSchema, type EhrPatientRecord } from "./constants/EhrPatientRecordSchema";
export type { EhrAdapterOperations } from "./types/EhrAdapterOperations";
export type { EhrEnvConfig } from "./types/EhrEnvConfig";
