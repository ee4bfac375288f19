/** Where a configuration's analytics events go: the product-analytics service or the console. */
export const REPORTING_TRANSPORTS = Object.freeze({
  POSTHOG: "posthog",
  CONSOLE: "console",
} as const);

export type ReportingTransport = (typeof REPORTING_TRANSPORTS)[keyof typeof REPORTING_TRANSPORTS];
