/** What the sign-up screen says around its two ways of signing up. */
export const SIGNUP_SCREEN_COPY = Object.freeze({
  TITLE: "Sign up",
  TITLE_LINK_MODE: "Sign up with email",
  LOADING: "Loading...",
  FOOTER_QUESTION: "Already have an account?",
  FOOTER_LINK: "Sign in",
  TO_LINK_MODE: "Sign up with email link instead",
  TO_PASSWORD_MODE: "Sign up with password instead",
  SEND_LINK: "Send sign-up link",
  SENDING_LINK: "Sending sign-up link...",
  LINK_SENT_BEFORE: "We sent a sign-up link to",
  LINK_SENT_AFTER: ". Open the link on this device to verify your email and continue.",
} as const);
