/**
 * The patient-profile screen's route key. It differs from the step id in one capital letter; the
 * router maps both to the same screen, and the consent and users packages end their flows on it.
 */
export const ONBOARDING_ROUTE_KEYS = Object.freeze({
  PATIENT_PROFILE: "onboarding.patientProfile",
} as const);
