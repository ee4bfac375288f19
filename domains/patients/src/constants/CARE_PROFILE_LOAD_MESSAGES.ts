/**
 * Holds the retry messages, telling a timeout from another failure.
 */
export const CARE_PROFILE_LOAD_MESSAGES = Object.freeze({
  TIMEOUT: "Care profile loading timed out. Please retry.",
  FAILED: "Care profile could not be loaded. Please retry.",
} as const);
