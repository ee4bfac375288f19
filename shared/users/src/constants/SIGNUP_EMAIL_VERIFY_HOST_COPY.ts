/** What the verification route says around the verification page. */
export const SIGNUP_EMAIL_VERIFY_HOST_COPY = Object.freeze({
  TITLE: "Verify your email",
  LOADING: "Loading...",
  UNAVAILABLE: "Email verification step is not available.",
  OTHER_ACCOUNT: "Use a different account",
} as const);
