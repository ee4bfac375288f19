/** `errorType` of the entries written by the process-wide error hooks. */
export const UNHANDLED_ERROR_TYPES = {
  ERROR_EVENT: "error_event",
  UNCAUGHT_EXCEPTION: "uncaught_exception",
  UNHANDLED_REJECTION: "unhandled_rejection",
} as const;
