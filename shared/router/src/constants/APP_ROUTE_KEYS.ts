/** The app's own route keys (packages keep theirs in their own constants). */
export const APP_ROUTE_KEYS = Object.freeze({
  DASHBOARD_HOME: "dashboard.home",
  DASHBOARD_SCANNER: "dashboard.scanner",
} as const);
