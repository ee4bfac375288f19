// The main entry of @domains/patients: the facade, its start-up and the patient transport slot.
export { Patient } from "./classes/Patient";
export { PatientsDomainPackageBootstrap } from "./classes/PatientsDomainPackageBootstrap";
export { PATIENT_ERROR_CATALOG } from "./constants/PATIENT_ERROR_CATALOG";
export { PATIENT_ERROR_CODES } from "./constants/PATIENT_ERROR_CODES";
export { PATIENT_MESSAGES } from "./constants/PATIENT_MESSAGES";
export { PATIENT_STEP_IDS } from "./constants/PATIENT_STEP_IDS";
export { CARE_PROFILE_SELF_CONSENT_AGE_YEARS } from "./constants/CARE_PROFILE_SELF_CONSENT_AGE_YEARS";
export { FAMILY_DEPENDANTS_UI } from "./constants/FAMILY_DEPENDANTS_UI";
export { FAMILY_MANAGED_DEPENDANT_LIMIT } from "./constants/FAMILY_MANAGED_DEPENDANT_LIMIT";
export { FAMILY_PLAN_DEPENDANT_LIMITS } from "./constants/FAMILY_PLAN_DEPENDANT_LIMITS";
export { FAMILY_TENANT_NAME_PREFIX } from "./constants/FAMILY_TENANT_NAME_PREFIX";
export { INITIAL_ACTIVE_PATIENT_PROFILE_STATE } from "./constants/INITIAL_ACTIVE_PATIENT_PROFILE_STATE";
export { PATIENT_EVENTS } from "./constants/PATIENT_EVENTS";
export { PATIENT_PROFILE_API_VIEWS } from "./constants/PATIENT_PROFILE_API_VIEWS";
export { PATIENT_PROFILE_CREATE_SCOPES } from "./constants/PATIENT_PROFILE_CREATE_SCOPES";
export { PatientConstantsIndex } from "./constants/PatientConstantsIndex";
export { PRESCRIPTION_TITLE_ENCODING } from "./constants/PRESCRIPTION_TITLE_ENCODING";
export { VITALS_EVENTS } from "./constants/VITALS_EVENTS";
export { PATIENTS_DOMAIN_ID } from "./constants/PATIENTS_DOMAIN_ID";
export type { PatientAdapter } from "./types/PatientAdapter";
export type { PatientEnvConfig } from "./types/PatientEnvConfig";

// The active care profile.
export { getActivePatientProfileSnapshot } from "./functions/getActivePatientProfileSnapshot";
export type { ActivePatientProfileSnapshot } from "./types/ActivePatientProfileSnapshot";

// The transport slot the app shell fills at start-up.
export { configureMobilePatientTransport } from "./functions/configureMobilePatientTransport";
export { mobilePatientTransport } from "./functions/mobilePatientTransport";
export { resetMobilePatientTransport } from "./functions/resetMobilePatientTransport";
export type { MobilePatientTransportConfig } from "./types/MobilePatientTransportConfig";
