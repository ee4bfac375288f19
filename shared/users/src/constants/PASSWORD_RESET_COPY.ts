/** What the password-reset screens and the reset-link panel say. */
export const PASSWORD_RESET_COPY = Object.freeze({
  REQUEST_TITLE: "Forgot password",
  RESET_TITLE: "Reset password",
  SEND_LINK: "Send reset link",
  SENDING_LINK: "Sending reset link...",
  LINK_SENT_HEADING: "Check your email",
  // The same whether or not an account has the address, so nobody learns which addresses do.
  LINK_SENT: "If an account exists with that email, we sent a password reset link.",
  REQUEST_FAILED: "Failed to send reset link",
  FOOTER_QUESTION: "Remember your password?",
  FOOTER_LINK: "Sign in",
  INVALID_LINK: "Invalid or expired link. Request a new reset link from forgot password.",
  REQUEST_NEW_LINK: "Request a new reset link",
  CHECKING_LINK: "Checking reset link…",
  RESET: "Reset password",
  RESETTING: "Resetting password...",
  CHECK_FIELDS: "Please check your password fields.",
  RESET_FAILED: "Failed to reset password",
} as const);
