/** The back end's sharing endpoints, on the API origin. */
export const SHARING_API_PATHS = Object.freeze({
  STATE: "/api/sharing/state",
  SET: "/api/sharing/set",
} as const);
