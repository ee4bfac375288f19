/** The texts the doctor's queue service answers with. */
export const DOCTOR_QUEUE_MESSAGES = Object.freeze({
  LOAD_FAILED: "Unable to load the waiting room.",
  HOOK_LOAD_FAILED: "Could not load the waiting room.",
  START_UNREACHABLE: "Could not reach the server. Check your connection and try again.",
  START_FAILED: "Could not start the consultation. Please try again.",
} as const);
