import type { Href } from "expo-router";

/** Screen paths of the phone that route keys and the start route lead to; each is checked against the routes. */
export const MOBILE_ROUTE_PATHS = Object.freeze({
  HOME: "/home",
  CONSENT: "/consent",
  ONBOARDING_PATIENT_PROFILE: "/onboarding/patient-profile",
  PATIENT_PROFILE: "/profile/patient-details",
  VITALS_SCANNER: "/medical-records/vitals-scanner",
  SIGN_IN: "/users/signin",
  SIGN_UP: "/users/signup",
  FORGOT_PASSWORD: "/users/forgot-password",
  RESET_PASSWORD: "/users/reset-password",
  MAGIC_LINK: "/users/magic-link",
} as const satisfies Readonly<Record<string, Href>>);
