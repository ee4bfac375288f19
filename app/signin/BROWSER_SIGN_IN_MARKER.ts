/**
 * The one-time mark a provider sign-in leaves in the secure store just before it opens the
 * browser; "/auth" accepts a token only while it is there. Kept in the secure store because the web
 * build's same-tab sign-in reloads the app between writing and reading it.
 */
export const BROWSER_SIGN_IN_MARKER = Object.freeze({
  STORAGE_KEY: "browserSignIn.pending",
  /** A provider sign-in left longer than this is not finished by a late return. */
  MAX_AGE_MS: 10 * 60 * 1000,
  /** Random bytes in the nonce the bridge echoes back as `state`. */
  NONCE_BYTES: 32,
} as const);
