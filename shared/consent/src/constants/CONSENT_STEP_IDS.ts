/** The consent process's one step; the router has no entry for it (screens reach it at "/consent"). */
export const CONSENT_STEP_IDS = Object.freeze({
  consentProvided: "consent.provided",
} as const);
