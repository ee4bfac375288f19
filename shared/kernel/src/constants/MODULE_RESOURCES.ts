/**
 * Modules of the apps; on the phone the tab layout and the default and error
 * resource configurations are guarded by these.
 */
export const MODULE_RESOURCES = Object.freeze({
  APP: "app",
  CONSENT: "consent",
  DASHBOARD: "dashboard",
  ERROR: "error",
  FORGOT_PASSWORD: "forgot-password",
  HOME: "home",
  MOBILE: "mobile",
  PUBLIC: "public",
  RESET_PASSWORD: "reset-password",
  UNAUTHORIZED: "unauthorized",
  USERS: "users",
} as const);
