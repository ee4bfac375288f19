/** The `view` query values of the patient-profile list endpoint. */
export const PATIENT_PROFILE_API_VIEWS = Object.freeze({
  FAMILY_DEPENDANTS: "family-dependants",
  FAMILY_SPONSORSHIP: "family-sponsorship",
  PROFILE_SWITCHER: "profile-switcher",
} as const);
