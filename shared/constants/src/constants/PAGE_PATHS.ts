import { deepFreeze } from "../functions/deepFreeze";

/**
 * The web app's page paths. Every DASHBOARD_* path starts with DASHBOARD, so
 * readers that match by containment must test the specific paths first.
 */
export const PAGE_PATHS = deepFreeze({
  SIGN_IN: "/users/signin",
  USERS_MAGIC_LINK: "/users/magic-link",
  FORGOT_PASSWORD: "/forgot-password",
  RESET_PASSWORD: "/reset-password",
  ERROR: "/error",
  DASHBOARD: "/dashboard",
  DASHBOARD_PATIENT_PROFILE: "/dashboard/patient-profile",
  ONBOARDING_PATIENT_PROFILE: "/onboarding/patient-profile",
  DASHBOARD_EHR: "/dashboard/ehr",
  DASHBOARD_CONSULTATIONS: "/dashboard/consultations",
  DASHBOARD_JOIN_CONSULTATION: "/dashboard/join-consultation",
  CONSENT: "/consent",
  DASHBOARD_USERS_SETTINGS: "/dashboard/users/settings",
  DASHBOARD_SCANNER: "/dashboard/scanner",
  DASHBOARD_ADMIN_API_KEYS: "/dashboard/admin/api-keys",
  DASHBOARD_ADMIN_WEBHOOK_SECRET: "/dashboard/admin/webhook-secret",
  MEDICAL_RECORDS_VITALS_SCANNER: "/medical-records/vitals-scanner",
  // The id comes from the queue and lands in a path segment: encoding keeps a
  // stray "/", "?" or "#" from pointing the call screen at another page.
  DASHBOARD_TELEHEALTH: (consultationId: string): string =>
    `/dashboard/telehealth/${encodeURIComponent(consultationId)}`,
  PAYMENTS_REVIEW: "/dashboard/subscription/review",
  PAYMENTS_CHECKOUT: "/payments/activation/checkout",
  PAYMENTS_RETURN: "/payments/return",
  PAYMENTS_CANCEL_CONFIRM: "/payments/cancel/confirm",
  PAYMENTS_CANCEL_ACKNOWLEDGE: "/payments/cancel/acknowledge",
  PAYMENTS_RECOVERY_EXPLAIN: "/payments/recovery/explain",
  PAYMENTS_RECOVERY_UPDATE: "/payments/recovery/update",
  PAYMENTS_RECOVERY_RETURN: "/payments/recovery/return",
  PAYMENTS_PAYWALL: "/payments/paywall",
  DASHBOARD_COMMERCIAL: "/dashboard/commercial",
  DASHBOARD_COMMERCIAL_SOURCES: "/dashboard/commercial/sources",
  DASHBOARD_COMMERCIAL_COHORT: "/dashboard/commercial/cohort",
  DASHBOARD_COMMERCIAL_BAND: "/dashboard/commercial/band",
  DASHBOARD_DATA_SHARING: "/dashboard/data-sharing",
  DASHBOARD_MY_PHYSIOLOGY: "/dashboard/physiology",
  DASHBOARD_COMMERCIAL_MEMBERS: "/dashboard/commercial/members",
  DASHBOARD_COMMERCIAL_INTERVENTION: "/dashboard/commercial/intervention",
  DASHBOARD_COMMERCIAL_UNDERWRITING: "/dashboard/commercial/underwriting",
  DASHBOARD_COMMERCIAL_REPORTS: "/dashboard/commercial/reports",
  DASHBOARD_COMMERCIAL_VALIDATION: "/dashboard/commercial/validation",
  DASHBOARD_COMMERCIAL_AUDIT: "/dashboard/commercial/audit",
  DASHBOARD_ADMIN_ORGANISATIONS: "/dashboard/admin/organisations",
} as const);
