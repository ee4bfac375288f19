/** The applications whose resources carry keys. */
export const RESOURCE_APPS = Object.freeze({
  DB: "db",
  MOBILE: "mobile",
  WEB: "web",
} as const);
