/**
 * The phone's screens, "mobile.app." and the screen's route path with "/" as "."
 * and route groups left out; the screen guard names a screen's access
 * configuration by one of these.
 */
export const VIEW_RESOURCES = Object.freeze({
  MOBILE_APP_CONSENT_INDEX: "mobile.app.consent.index",
  MOBILE_APP_DATA_SHARING_INDEX: "mobile.app.data-sharing.index",
  MOBILE_APP_DELETE_ACCOUNT_INDEX: "mobile.app.delete-account.index",
  MOBILE_APP_DOCTOR_CONSULTATION: "mobile.app.doctor-consultation",
  MOBILE_APP_FAMILY_ACCEPT: "mobile.app.family-accept",
  MOBILE_APP_FORCE_UPDATE: "mobile.app.force-update",
  MOBILE_APP_HOME_INDEX: "mobile.app.home.index",
  MOBILE_APP_MEDICAL_RECORDS_INDEX: "mobile.app.medical-records.index",
  MOBILE_APP_ONBOARDING_PATIENT_PROFILE: "mobile.app.onboarding.patient-profile",
  MOBILE_APP_PROFILE_ABOUT: "mobile.app.profile.about",
  MOBILE_APP_PROFILE_INDEX: "mobile.app.profile.index",
  MOBILE_APP_PROFILE_PATIENT_DETAILS: "mobile.app.profile.patient-details",
  MOBILE_APP_PROFILE_PAYMENT_METHODS: "mobile.app.profile.payment-methods",
  MOBILE_APP_PROFILE_SETTINGS: "mobile.app.profile.settings",
  MOBILE_APP_PROFILE_SUBSCRIPTION: "mobile.app.profile.subscription",
  MOBILE_APP_QUEUE_INDEX: "mobile.app.queue.index",
  MOBILE_APP_RECORDS_INDEX: "mobile.app.records.index",
  MOBILE_APP_SCHEDULE_INDEX: "mobile.app.schedule.index",
  MOBILE_APP_SUBSCRIPTION_INDEX: "mobile.app.subscription.index",
  MOBILE_APP_USERS_FORGOT_PASSWORD: "mobile.app.users.forgot-password",
  MOBILE_APP_USERS_MAGIC_LINK: "mobile.app.users.magic-link",
  MOBILE_APP_USERS_RESET_PASSWORD: "mobile.app.users.reset-password",
  MOBILE_APP_USERS_SIGNIN: "mobile.app.users.signin",
  MOBILE_APP_USERS_SIGNUP: "mobile.app.users.signup",
  MOBILE_APP_WAITING_ROOM: "mobile.app.waiting-room",
  MOBILE_APP_WAITING_ROOM_ACTIVE: "mobile.app.waiting-room.active",
} as const);
