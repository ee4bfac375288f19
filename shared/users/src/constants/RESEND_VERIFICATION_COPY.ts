/** What the verification-mail panel says. */
export const RESEND_VERIFICATION_COPY = Object.freeze({
  RESEND: "Resend verification email",
  SENDING: "Sending...",
  SENT: "Verification email sent.",
  FAILED: "Failed to resend verification email",
} as const);
