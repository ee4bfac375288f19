import { Tappable, useThemedPalette } from "@shared/ui";
import { ActivityIndicator, Text, View } from "react-native";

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
  const { palette } = useThemedPalette();
  const { email, statusMessage, busy, refresh, resend } = useSignupEmailVerification(appState);
  return (
    <View style={{ width: "100%", gap: 32 }}>
      <Text style={{ fontSize: 14, lineHeight: 22, textAlign: "center", color: palette.muted }}>
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO}
        {email ? (
          <>
            {SIGNUP_EMAIL_VERIFY_COPY.INTRO_TO}
            <Text style={{ fontWeight: "600", color: palette.text }}>{email}</Text>
          </>
        ) : null}
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO_END}
      </Text>
      <View style={{ gap: 12 }}>
        <Tappable
          accessibilityLabel={SIGNUP_EMAIL_VERIFY_COPY.VERIFIED_BUTTON}
          disabled={busy}
          onPress={refresh}
          style={{ minHeight: 48, borderRadius: 8, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent, opacity: busy ? 0.5 : 1 }}
        >
          {busy ? (
            <ActivityIndicator color={palette.onAccent} />
          ) : (
            <Text style={{ fontSize: 16, fontWeight: "600", color: palette.onAccent }}>{SIGNUP_EMAIL_VERIFY_COPY.VERIFIED_BUTTON}</Text>
          )}
        </Tappable>
        <Tappable
          accessibilityLabel={SIGNUP_EMAIL_VERIFY_COPY.RESEND_BUTTON}
          disabled={busy}
          onPress={resend}
          style={{
            minHeight: 48,
            width: "100%",
            borderRadius: 8,
            borderWidth: 1,
            borderColor: palette.border,
            backgroundColor: palette.card,
            alignItems: "center",
            justifyContent: "center",
            opacity: busy ? 0.5 : 1,
          }}
        >
          <Text style={{ fontSize: 16, fontWeight: "600", color: palette.text }}>{SIGNUP_EMAIL_VERIFY_COPY.RESEND_BUTTON}</Text>
        </Tappable>
      </View>
      {statusMessage ? (
        <Text accessibilityLiveRegion="polite" style={{ fontSize: 14, lineHeight: 22, textAlign: "center", color: palette.muted }}>
          {statusMessage}
        </Text>
      ) : null}
    </View>
  );
}
