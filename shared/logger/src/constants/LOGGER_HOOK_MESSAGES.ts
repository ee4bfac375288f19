/** Messages of the entries that the process-wide error hooks write. */
export const LOGGER_HOOK_MESSAGES = {
  MOBILE_UNCAUGHT_ERROR: "Uncaught Error (React Native)",
  MOBILE_UNHANDLED_REJECTION: "Unhandled Promise Rejection (React Native)",
  BROWSER_ERROR_EVENT: "Global Error Event",
  BROWSER_UNHANDLED_REJECTION: "Unhandled Promise Rejection",
  SERVER_UNCAUGHT_EXCEPTION: "Uncaught Exception",
  SERVER_UNHANDLED_REJECTION: "Unhandled Promise Rejection",
} as const;
