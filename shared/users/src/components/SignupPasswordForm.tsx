import { FormsRender } from "@shared/forms";
import { Text, View } from "react-native";

import { SIGNUP_FORM } from "../constants/SIGNUP_FORM";
import { SIGNUP_SUBMISSION_COPY } from "../constants/SIGNUP_SUBMISSION_COPY";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";
import { getMobileAuthFormStyleSlots } from "../functions/getMobileAuthFormStyleSlots";
import type { SignupSubmission } from "../functions/useSignupSubmission";

export interface SignupPasswordFormProps {
  readonly submission: SignupSubmission;
}

/**
 * The sign-up form with its failure under it, announced as an alert. The form stays busy for as
 * long as the submission it hands over runs.
 */
export function SignupPasswordForm({ submission }: SignupPasswordFormProps) {
  return (
    <View style={[{ width: "100%" }, MOBILE_AUTH_CONTENT_GAP_STYLE]}>
      <FormsRender
        descriptor={SIGNUP_FORM}
        styleSlots={getMobileAuthFormStyleSlots()}
        submitLabel={SIGNUP_SUBMISSION_COPY.SUBMIT}
        submittingLabel={SIGNUP_SUBMISSION_COPY.SUBMITTING}
        submittingMessage={false}
        scrollable={false}
        onSubmit={submission.submit}
      />
      {submission.errorText ? (
        <Text accessibilityRole="alert" className={MOBILE_AUTH_TEXT_CLASSES.error}>
          {submission.errorText}
        </Text>
      ) : null}
    </View>
  );
}
