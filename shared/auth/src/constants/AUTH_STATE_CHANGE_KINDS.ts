/**
 * Named constants for the `kind` values that tell AuthStateChange variants apart.
 */
export const AUTH_STATE_CHANGE_KINDS = Object.freeze({
  CREDENTIALS_AUTHENTICATED: "credentials-authenticated",
  SESSION_ESTABLISHED: "session-established",
  SESSION_INVALIDATED: "session-invalidated",
} as const);
