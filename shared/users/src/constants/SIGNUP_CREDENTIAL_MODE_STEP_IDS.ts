import type { SignupCredentialMode } from "./SIGNUP_CREDENTIAL_MODES";
import { SIGNUP_STEP_IDS, type SignupStepId } from "./SIGNUP_STEP_IDS";

/** The step page that must exist for each offered credential mode. */
export const SIGNUP_CREDENTIAL_MODE_STEP_IDS: Readonly<Record<SignupCredentialMode, SignupStepId>> = Object.freeze({
  password: SIGNUP_STEP_IDS.PASSWORD_COLLECT,
  magicLink: SIGNUP_STEP_IDS.EMAIL_VERIFY,
});
