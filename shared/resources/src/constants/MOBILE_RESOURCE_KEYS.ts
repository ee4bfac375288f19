/**
 * Keys of the phone app's screens. Index screens, layouts and the incoming-consultation
 * screen have none; the screen guard names screens by the static view resources instead.
 */
export const MOBILE_RESOURCE_KEYS = Object.freeze({
  MOBILE_MAIN_VIEW_MAIN_MEDICAL_RECORDS_VITALS_SCANNER: "mobile:main:view:main-medical-records-vitals-scanner",
  MOBILE_MAIN_VIEW_MAIN_ONBOARDING_PATIENT_PROFILE: "mobile:main:view:main-onboarding-patient-profile",
  MOBILE_MAIN_VIEW_MAIN_PROFILE_ABOUT: "mobile:main:view:main-profile-about",
  MOBILE_MAIN_VIEW_MAIN_PROFILE_PATIENT_DETAILS: "mobile:main:view:main-profile-patient-details",
  MOBILE_MAIN_VIEW_MAIN_PROFILE_PAYMENT_METHODS: "mobile:main:view:main-profile-payment-methods",
  MOBILE_MAIN_VIEW_MAIN_PROFILE_SETTINGS: "mobile:main:view:main-profile-settings",
  MOBILE_MAIN_VIEW_MAIN_PROFILE_SUBSCRIPTION: "mobile:main:view:main-profile-subscription",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_ACTIVATION_CHECKOUT: "mobile:payments:view:payments-activation-checkout",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_ACTIVATION_REVIEW: "mobile:payments:view:payments-activation-review",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_RECOVERY_EXPLAIN: "mobile:payments:view:payments-recovery-explain",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_RECOVERY_RETURN: "mobile:payments:view:payments-recovery-return",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_RECOVERY_UPDATE: "mobile:payments:view:payments-recovery-update",
  MOBILE_PAYMENTS_VIEW_PAYMENTS_RETURN: "mobile:payments:view:payments-return",
  MOBILE_USERS_VIEW_AUTH: "mobile:users:view:auth",
  MOBILE_USERS_VIEW_DOCTOR_CONSULTATION: "mobile:users:view:doctor-consultation",
  MOBILE_USERS_VIEW_FORCE_UPDATE: "mobile:users:view:force-update",
  MOBILE_USERS_VIEW_SIGNED_OUT: "mobile:users:view:signed-out",
  MOBILE_USERS_VIEW_USERS_FORGOT_PASSWORD: "mobile:users:view:users-forgot-password",
  MOBILE_USERS_VIEW_USERS_MAGIC_LINK: "mobile:users:view:users-magic-link",
  MOBILE_USERS_VIEW_USERS_RESET_PASSWORD: "mobile:users:view:users-reset-password",
  MOBILE_USERS_VIEW_USERS_SIGNIN: "mobile:users:view:users-signin",
  MOBILE_USERS_VIEW_USERS_SIGNUP: "mobile:users:view:users-signup",
  MOBILE_USERS_VIEW_WAITING_ROOM: "mobile:users:view:waiting-room",
  MOBILE_WAITING_ROOM_VIEW_WAITING_ROOM_ACTIVE: "mobile:waiting-room:view:waiting-room-active",
} as const);
