/** Where the phone's auth session metadata carries the user's facts. */
export const MOBILE_AUTH_SESSION_METADATA_KEYS = Object.freeze({
  ROLES: "roles",
} as const);
