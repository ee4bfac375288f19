/**
 * Error texts by code; adapter and enrichment failures append their detail after a colon.
 */
export const REPORTING_MESSAGES = {
  ADAPTER_ERROR: "Reporting adapter execution failed.",
  ENRICHMENT_INCOMPLETE: "Reporting event missing required universal props after enrichment.",
  NO_ADAPTERS: "No reporting adapters configured for the current environment.",
} as const;
