/** The consent screen's route key; the phone's route table maps it to "/consent". */
export const CONSENT_ROUTE_KEYS = Object.freeze({
  ENTRY: "consent.entry",
} as const);
