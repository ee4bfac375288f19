/** The level texts a log entry may carry, plus "none" for a logger that filters nothing. */
export const LOG_LEVELS = {
  NONE: "none",
  DEBUG: "debug",
  INFO: "info",
  WARN: "warn",
  ERROR: "error",
} as const;
