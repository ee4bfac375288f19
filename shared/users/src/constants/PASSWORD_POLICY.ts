/** The rule every new password follows (sign-up, change, set, reset); sign-in passwords are not checked. */
export const PASSWORD_POLICY = Object.freeze({
  MIN_LENGTH: 12,
  MIN_LENGTH_MESSAGE: "Password must be at least 12 characters",
} as const);
