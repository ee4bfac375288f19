/** The patient-profile endpoints; "[id]" is filled with the percent-encoded profile id. */
export const PATIENT_PROFILE_API_PATHS = Object.freeze({
  LIST: "/api/data/patient-profiles",
  CREATE: "/api/data/patient-profiles/create",
  ITEM: "/api/data/patient-profiles/[id]",
  FAMILY_ACCEPT: "/api/data/patient-profiles/family-accept",
  LINK_LOGIN: "/api/data/patient-profiles/[id]/link-login",
  EHR_PATIENT_SYNC: "/api/ehr/patient-sync",
} as const);
