/** The prompt before a call is ended from its screen. */
export const CALL_EXIT_PROMPT = Object.freeze({
  TITLE: "End consultation?",
  MESSAGE: "Leaving ends the call for you and your patient.",
  STAY: "Stay in call",
  END: "End call",
} as const);
