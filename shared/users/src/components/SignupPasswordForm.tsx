import { FormsRender, type FormStyleSlots } from "@shared/forms";
import { Text, View } from "react-native";

import { SIGNUP_FORM } from "../constants/SIGNUP_FORM";
import { SIGNUP_SUBMISSION_COPY } from "../constants/SIGNUP_SUBMISSION_COPY";
import type { SignupSubmission } from "../functions/useSignupSubmission";

export interface SignupPasswordFormProps {
  readonly submission: SignupSubmission;
  readonly styleSlots?: FormStyleSlots;
}

/**
 * The sign-up form with its failure under it, announced as an alert. The form stays busy for as
 * long as the submission it hands over runs.
 */
export function SignupPasswordForm({ submission, styleSlots }: SignupPasswordFormProps) {
  return (
    <View style={{ width: "100%", gap: 10 }}>
      <FormsRender
        descriptor={SIGNUP_FORM}
        styleSlots={styleSlots}
        submitLabel={SIGNUP_SUBMISSION_COPY.SUBMIT}
        submittingLabel={SIGNUP_SUBMISSION_COPY.SUBMITTING}
        submittingMessage={false}
        scrollable={false}
        onSubmit={submission.submit}
      />
      {submission.errorText ? (
        <Text accessibilityRole="alert" className="text-sm text-destructive">
          {submission.errorText}
        </Text>
      ) : null}
    </View>
  );
}
