/** The signup process's steps; each id doubles as the route key of its screen. */
export const SIGNUP_STEP_IDS = Object.freeze({
  PASSWORD_COLLECT: "signup.password.collect",
  EMAIL_VERIFY: "signup.email.verify",
  CONSENT: "signup.consent",
} as const);

export type SignupStepId = (typeof SIGNUP_STEP_IDS)[keyof typeof SIGNUP_STEP_IDS];
