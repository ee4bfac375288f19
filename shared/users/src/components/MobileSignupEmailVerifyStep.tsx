import { AppText, Button } from "@shared/ui";
import { View } from "react-native";

import { SIGNUP_EMAIL_VERIFY_COPY } from "../constants/SIGNUP_EMAIL_VERIFY_COPY";
import { useSignupEmailVerification } from "../functions/useSignupEmailVerification";
import type { AppForegroundSource } from "../types/AppForegroundSource";

export interface MobileSignupEmailVerifyStepProps {
  /** The platform's app state; tests pass a fake. */
  readonly appState?: AppForegroundSource;
}

/**
 * The page of the signup process's e-mail verification step: it waits for the address to be
 * confirmed through the e-mailed link and then moves on to consent by itself; the member can also
 * check at once or ask for another link.
 */
export function MobileSignupEmailVerifyStep({ appState }: MobileSignupEmailVerifyStepProps) {
  const { email, statusMessage, busy, refresh, resend } = useSignupEmailVerification(appState);
  return (
    <View style={{ width: "100%", gap: 32 }}>
      <AppText variant="caption" align="center">
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO}
        {email ? (
          <>
            {SIGNUP_EMAIL_VERIFY_COPY.INTRO_TO}
            <AppText variant="caption" tone="default" weight="semibold">
              {email}
            </AppText>
          </>
        ) : null}
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO_END}
      </AppText>
      <Button label={SIGNUP_EMAIL_VERIFY_COPY.VERIFIED_BUTTON} loading={busy} onPress={refresh} />
      <Button label={SIGNUP_EMAIL_VERIFY_COPY.RESEND_BUTTON} variant="outline" disabled={busy} onPress={resend} />
      {statusMessage ? (
        <AppText variant="caption" align="center" live="polite">
          {statusMessage}
        </AppText>
      ) : null}
    </View>
  );
}
