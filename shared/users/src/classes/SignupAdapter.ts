import { SIGNUP_ACTIONS } from "../constants/SIGNUP_ACTIONS";

/** The signup action descriptors; the signup adapters themselves are process adapters of kind "signup". */
export class SignupAdapter {
  static readonly CREATE_WITH_PASSWORD = SIGNUP_ACTIONS.CREATE_WITH_PASSWORD;
  static readonly RESEND_EMAIL_VERIFICATION = SIGNUP_ACTIONS.RESEND_EMAIL_VERIFICATION;
}
