/** Where a configuration's log entries go: the console or the outside error-reporting service. */
export const LOG_TRANSPORTS = Object.freeze({
  CONSOLE: "console",
  SENTRY: "sentry",
} as const);
