import { deepFreeze } from "../functions/deepFreeze";

/**
 * The phone's screen paths as the router matches them: route-group folders
 * (the main area, the tab bar) never appear in a path.
 */
export const MOBILE_EXPO_PATHS = deepFreeze({
  HOME: "/home",
  MAIN_CONSENT: "/consent",
  DATA_SHARING: "/data-sharing",
  MY_PHYSIOLOGY: "/physiology",
  PATIENT_PROFILE: "/profile/patient-details",
  SETTINGS: "/profile/settings",
  DELETE_ACCOUNT: "/delete-account",
  SUBSCRIPTION: "/profile/subscription",
  VITALS_SCANNER: "/medical-records/vitals-scanner",
  PAYMENTS_ACTIVATION_REVIEW: "/payments/activation/review",
  SIGN_IN: "/users/signin",
  SIGN_UP: "/users/signup",
  FORGOT_PASSWORD: "/users/forgot-password",
  RESET_PASSWORD: "/users/reset-password",
  MAGIC_LINK: "/users/magic-link",
  WAITING_ROOM: "/waiting-room",
  FAMILY_ACCEPT: "/family-accept",
} as const);

export type MobileExpoPath = (typeof MOBILE_EXPO_PATHS)[keyof typeof MOBILE_EXPO_PATHS];
