/** The ways an account can be created: e-mail and password, or an e-mail sign-up link. */
export const SIGNUP_CREDENTIAL_MODES = Object.freeze({
  PASSWORD: "password",
  MAGIC_LINK: "magicLink",
} as const);

export type SignupCredentialMode = (typeof SIGNUP_CREDENTIAL_MODES)[keyof typeof SIGNUP_CREDENTIAL_MODES];
