import { AUTH_MESSAGES } from "@shared/constants";

/** What the verification page says. */
export const SIGNUP_EMAIL_VERIFY_COPY = Object.freeze({
  INTRO: "We sent a verification link",
  INTRO_TO: " to ",
  INTRO_END: ". Confirm your email before continuing to consent.",
  VERIFIED_BUTTON: "I verified my email",
  RESEND_BUTTON: "Resend verification email",
  REFRESH_FAILED: "We could not refresh your verification status. Please try again.",
  NOT_VERIFIED: "Your email is not verified yet. Please use the link we sent you.",
  SESSION_EXPIRED: "Your session has expired. Please sign in again to continue.",
  RESEND_SUCCESS: AUTH_MESSAGES.EMAIL_VERIFICATION.RESEND_SUCCESS,
  RESEND_FAILURE: AUTH_MESSAGES.EMAIL_VERIFICATION.RESEND_FAILURE,
} as const);
