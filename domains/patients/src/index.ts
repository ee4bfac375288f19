// The main entry of @domains/patients: the facade, its start-up and the patient transport slot.
export { Patient } from "./classes/Patient";
export { PatientsDomainPackageBootstrap } from "./classes/PatientsDomainPackageBootstrap";
export { PATIENT_ERROR_CATALOG } from "./constants/PATIENT_ERROR_CATALOG";
export { PATIENT_ERROR_CODES } from "./constants/PATIENT_ERROR_CODES";
export { PATIENT_MESSAGES } from "./constants/PATIENT_MESSAGES";
export { PATIENT_STEP_IDS } from "./constants/PATIENT_STEP_IDS";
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
