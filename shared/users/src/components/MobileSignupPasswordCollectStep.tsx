import { SIGNUP_SUBMISSION_COPY } from "../constants/SIGNUP_SUBMISSION_COPY";
import { useSignupSubmission, type SignupFailureTexts } from "../functions/useSignupSubmission";
import { SignupPasswordForm } from "./SignupPasswordForm";

// The step page names every failure alike; the sign-up screen tells the stages apart.
const FAILURE_TEXTS: SignupFailureTexts = Object.freeze({
  signUp: SIGNUP_SUBMISSION_COPY.SIGN_UP_FAILED,
  session: SIGNUP_SUBMISSION_COPY.SIGN_UP_FAILED,
  navigation: SIGNUP_SUBMISSION_COPY.SIGN_UP_FAILED,
});

/**
 * The page of the signup process's password step: the sign-up form, which creates the account,
 * signs the new member in and moves on to verification.
 */
export function MobileSignupPasswordCollectStep() {
  const submission = useSignupSubmission(FAILURE_TEXTS);
  return <SignupPasswordForm submission={submission} />;
}
