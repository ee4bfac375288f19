/** Analytics names of the vitals scanner, sent without properties of their own. */
export const VITALS_EVENTS = Object.freeze({
  SCANNER_OPENED: "vitals:scanner_opened",
  SCANNER_SESSION_STARTED: "vitals:scanner_session_started",
  SCANNER_SESSION_COMPLETED: "vitals:scanner_session_completed",
  SCANNER_SESSION_FAILED: "vitals:scanner_session_failed",
  VITALS_SUBMITTED: "vitals:vitals_submitted",
} as const);
