/**
 * Set by the facade while it submits the consent step: told once the back end has answered the
 * acceptance with success, so that a failure after that point (the reload that follows) is not
 * mistaken for a refused acceptance.
 */
export const CONSENT_ACCEPTANCE_OBSERVER: { onAccepted: (() => void) | null } = { onAccepted: null };
