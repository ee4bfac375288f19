import { FailureState, Notice, ScreenFrame } from "@shared/ui";

import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";

export interface ConsentStatusNoticeProps {
  readonly message: string;
  /** An error is the kit's failure state; a notice the kit's warning notice. */
  readonly tone: "error" | "notice";
  /** Offers "Try again" when given. */
  readonly onRetry?: () => void;
  readonly testID?: string;
}

/** The consent screen when there is nothing to accept: why, centred, and where useful a way to retry. */
export function ConsentStatusNotice({ message, tone, onRetry, testID }: ConsentStatusNoticeProps) {
  if (tone === "error") {
    return (
      <ScreenFrame scroll={false} testID={testID}>
        <FailureState
          title={CONSENT_SCREEN_COPY.FAILED_TITLE}
          message={message}
          onRetry={onRetry}
          retryLabel={CONSENT_SCREEN_COPY.TRY_AGAIN_LABEL}
        />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame centered testID={testID}>
      <Notice
        tone="warning"
        message={message}
        actions={onRetry ? [{ label: CONSENT_SCREEN_COPY.TRY_AGAIN, accessibilityLabel: CONSENT_SCREEN_COPY.TRY_AGAIN_LABEL, onPress: onRetry }] : []}
      />
    </ScreenFrame>
  );
}
