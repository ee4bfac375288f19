/**
 * How often the verification page looks for the confirmed address while the app is in the
 * foreground, and how long it waits before asking once more for a verification e-mail that could
 * not be sent on opening.
 */
export const SIGNUP_EMAIL_VERIFY_TIMINGS = Object.freeze({
  POLL_INTERVAL_MS: 5000,
  SEND_RETRY_DELAY_MS: 2000,
} as const);
