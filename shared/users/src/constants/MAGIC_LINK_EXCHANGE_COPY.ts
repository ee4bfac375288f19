/**
 * What the e-mailed sign-in link's landing says while it signs the member in, when it cannot, and
 * when it asks first (a link this device did not ask for).
 */
export const MAGIC_LINK_EXCHANGE_COPY = Object.freeze({
  SIGNING_IN_TITLE: "Signing you in",
  SIGNING_IN: "Signing you in...",
  EXPIRED_TITLE: "Link expired",
  EXPIRED: "This sign-in link has already been used or has expired. Request a new link from the sign-in screen.",
  TO_SIGN_IN: "Go to sign in",
  ERROR_TITLE: "Something went wrong",
  ERROR: "We could not sign you in just now. Your link may still be valid, so tap Try again.",
  TRY_AGAIN: "Try again",
  CONFIRM_TITLE: "Confirm sign-in",
  confirmQuestion: (email: string): string => `Sign in as ${email}?`,
  CONFIRM_WHY: "This sign-in link was not asked for on this device. Continue only if you asked for it yourself.",
  CONFIRM: "Sign in",
  NOT_ME: "Not now",
} as const);
