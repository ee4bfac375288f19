/** Step ids of the onboarding process; `ehrPatientLink` is declared only, no step bears it. */
export const ONBOARDING_STEP_IDS = Object.freeze({
  ensureAccess: "onboarding.ensureaccess",
  patientProfile: "onboarding.patientprofile",
  ehrPatientLink: "onboarding.ehrpatientlink",
} as const);
