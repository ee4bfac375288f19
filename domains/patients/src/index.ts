// The main entry of @domains/patients: the facade, its start-up, the active care profile, the
// care-profile cache, the patient transport slot and the package's constants.
export { Patient } from "./classes/Patient";
export { Patients } from "./classes/Patients";
export { PatientsDomainPackageBootstrap } from "./classes/PatientsDomainPackageBootstrap";
export { ClientPatientAdapter, type AuthenticatedPatientClient } from "./classes/ClientPatientAdapter";
export { PATIENT_ERROR_CATALOG } from "./constants/PATIENT_ERROR_CATALOG";
export { PATIENT_ERROR_CODES } from "./constants/PATIENT_ERROR_CODES";
export { PATIENT_MESSAGES } from "./constants/PATIENT_MESSAGES";
export { PATIENT_STEP_IDS } from "./constants/PATIENT_STEP_IDS";
export { PATIENTS_DOMAIN_ID } from "./constants/PATIENTS_DOMAIN_ID";
export { CARE_PROFILE_SELF_CONSENT_AGE_YEARS } from "./constants/CARE_PROFILE_SELF_CONSENT_AGE_YEARS";
export { FAMILY_DEPENDANTS_UI } from "./constants/FAMILY_DEPENDANTS_UI";
export { FAMILY_MANAGED_DEPENDANT_LIMIT } from "./constants/FAMILY_MANAGED_DEPENDANT_LIMIT";
export { FAMILY_PLAN_DEPENDANT_LIMITS } from "./constants/FAMILY_PLAN_DEPENDANT_LIMITS";
export { FAMILY_TENANT_NAME_PREFIX } from "./constants/FAMILY_TENANT_NAME_PREFIX";
export { INITIAL_ACTIVE_PATIENT_PROFILE_STATE } from "./constants/INITIAL_ACTIVE_PATIENT_PROFILE_STATE";
export { PATIENT_EVENTS } from "./constants/PATIENT_EVENTS";
export { PATIENT_PROFILE_API_PATHS } from "./constants/PATIENT_PROFILE_API_PATHS";
export { PATIENT_PROFILE_API_VIEWS } from "./constants/PATIENT_PROFILE_API_VIEWS";
export { PATIENT_PROFILE_CREATE_SCOPES } from "./constants/PATIENT_PROFILE_CREATE_SCOPES";
export { PRESCRIPTION_TITLE_ENCODING } from "./constants/PRESCRIPTION_TITLE_ENCODING";
export { VITALS_EVENTS } from "./constants/VITALS_EVENTS";
export type { PatientAdapter } from "./types/PatientAdapter";
export type { PatientEnvConfig } from "./types/PatientEnvConfig";

// Action descriptors named by the onboarding step and the back end.
export { PatientCreateFamilyDependantAction } from "./constants/PatientCreateFamilyDependantAction";
export { PatientCreateProfileAction } from "./constants/PatientCreateProfileAction";
export { PatientInviteFamilyDependantAction } from "./constants/PatientInviteFamilyDependantAction";
export { PatientSyncEhrProfileAction } from "./constants/PatientSyncEhrProfileAction";
export { PatientCreateSickNoteAction } from "./constants/PatientCreateSickNoteAction";
export { PatientGetPrescriptionPdfAction } from "./constants/PatientGetPrescriptionPdfAction";
export { PatientGetSickNotePdfAction } from "./constants/PatientGetSickNotePdfAction";

// The active care profile: the store, the cache and the signal that a profile changed.
export { clearActivePatientProfileIfInvalid } from "./functions/clearActivePatientProfileIfInvalid";
export { getActivePatientProfileExternalIdForUser } from "./functions/getActivePatientProfileExternalIdForUser";
export { getActivePatientProfileSnapshot } from "./functions/getActivePatientProfileSnapshot";
export { setActivePatientProfile } from "./functions/setActivePatientProfile";
export { subscribeActivePatientProfile } from "./functions/subscribeActivePatientProfile";
export { getPatientProfileMutationVersion } from "./functions/getPatientProfileMutationVersion";
export { notifyPatientProfileMutated } from "./functions/notifyPatientProfileMutated";
export { subscribePatientProfileMutations } from "./functions/subscribePatientProfileMutations";
export { configureCareProfileCachePersistence } from "./functions/configureCareProfileCachePersistence";
export { invalidateCareProfileCache } from "./functions/invalidateCareProfileCache";
export type { ActivePatientProfileSnapshot } from "./types/ActivePatientProfileSnapshot";
export type { CareProfileCacheEntry } from "./types/CareProfileCacheEntry";
export type { CareProfileCachePersistence } from "./types/CareProfileCachePersistence";

// The screens' accessor of the care profile they act for.
export { useActiveCareProfile } from "./functions/useActiveCareProfile";
export { CARE_PROFILE_LOAD_ERROR_CODES } from "./constants/CARE_PROFILE_LOAD_ERROR_CODES";
export { CARE_PROFILE_LOAD_MESSAGES } from "./constants/CARE_PROFILE_LOAD_MESSAGES";
export { CARE_PROFILE_LOAD_TIMEOUT_MS } from "./constants/CARE_PROFILE_LOAD_TIMEOUT_MS";
export { toCareProfileLoadError } from "./functions/toCareProfileLoadError";
export { withCareProfileTimeout } from "./functions/withCareProfileTimeout";
export type { ActiveCareProfile } from "./types/ActiveCareProfile";

// Request helpers: scoping a records request to the care profile, the profile body, the health-record link.
export { appendCareProfileApiQuery } from "./functions/appendCareProfileApiQuery";
export { buildCareProfileApiQuery } from "./functions/buildCareProfileApiQuery";
export {
  buildPatientProfileSubmitPayload,
  type PatientProfileSubmitFields,
} from "./functions/buildPatientProfileSubmitPayload";
export { isPatientProfileEhrLinked } from "./functions/isPatientProfileEhrLinked";
export { syncPatientProfileEhrLink } from "./functions/syncPatientProfileEhrLink";

// The transport slot the app shell fills at start-up.
export { configureMobilePatientTransport } from "./functions/configureMobilePatientTransport";
export { mobilePatientTransport } from "./functions/mobilePatientTransport";
export { resetMobilePatientTransport } from "./functions/resetMobilePatientTransport";
export { resolveMobilePatientApiBaseUrl } from "./functions/resolveMobilePatientApiBaseUrl";
export type { MobilePatientTransportConfig } from "./types/MobilePatientTransportConfig";
