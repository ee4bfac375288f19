import { FormsRender } from "@shared/forms";
import { View } from "react-native";

import { SIGNUP_FORM } from "../constants/SIGNUP_FORM";
import { SIGNUP_SUBMISSION_COPY } from "../constants/SIGNUP_SUBMISSION_COPY";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import type { SignupSubmission } from "../functions/useSignupSubmission";

export interface SignupPasswordFormProps {
  readonly submission: SignupSubmission;
}

/**
 * The sign-up form; a failed submission's text stands under it, announced as an alert, until the
 * next attempt. The form stays busy for as long as the submission it hands over runs.
 */
export function SignupPasswordForm({ submission }: SignupPasswordFormProps) {
  return (
    <View style={[{ width: "100%" }, MOBILE_AUTH_CONTENT_GAP_STYLE]}>
      <FormsRender
        descriptor={SIGNUP_FORM}
        submitLabel={SIGNUP_SUBMISSION_COPY.SUBMIT}
        submittingLabel={SIGNUP_SUBMISSION_COPY.SUBMITTING}
        submittingMessage={false}
        scrollable={false}
        onSubmit={submission.submit}
      />
    </View>
  );
}
