/** The sign-up form's labels and the texts of a failed sign-up without a message of its own. */
export const SIGNUP_SUBMISSION_COPY = Object.freeze({
  SUBMIT: "Sign up",
  SUBMITTING: "Creating account...",
  SIGN_UP_FAILED: "Sign up failed",
  SESSION_FAILED: "Session establishment failed",
  NAVIGATION_FAILED: "Navigation failed",
} as const);
