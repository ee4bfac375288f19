import { Tappable } from "@shared/ui";
import { ActivityIndicator, Text, View, type ViewStyle } from "react-native";

import { MOBILE_AUTH_PRIMARY_BUTTON_STYLE } from "../constants/MOBILE_AUTH_PRIMARY_BUTTON_STYLE";
import { MOBILE_AUTH_TEAL_COLOR } from "../constants/MOBILE_AUTH_TEAL_COLOR";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";
import { MOBILE_AUTH_TEXT_STYLES } from "../constants/MOBILE_AUTH_TEXT_STYLES";
import { SIGNUP_EMAIL_VERIFY_COPY } from "../constants/SIGNUP_EMAIL_VERIFY_COPY";
import { useSignupEmailVerification } from "../functions/useSignupEmailVerification";
import type { AppForegroundSource } from "../types/AppForegroundSource";

export interface MobileSignupEmailVerifyStepProps {
  /** The platform's app state; tests pass a fake. */
  readonly appState?: AppForegroundSource;
}

const SECONDARY_BUTTON_STYLE: ViewStyle = {
  width: "100%",
  minHeight: 48,
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 10,
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The page of the signup process's e-mail verification step: it waits for the address to be
 * confirmed through the e-mailed link and then moves on to consent by itself; the member can also
 * check at once or ask for another link.
 */
export function MobileSignupEmailVerifyStep({ appState }: MobileSignupEmailVerifyStepProps) {
  const { email, statusMessage, busy, refresh, resend } = useSignupEmailVerification(appState);
  const dimmed = busy ? { opacity: 0.5 } : null;
  return (
    <View style={{ width: "100%", gap: 32 }}>
      <Text className={`${MOBILE_AUTH_TEXT_CLASSES.body} text-center`}>
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO}
        {email ? (
          <>
            {SIGNUP_EMAIL_VERIFY_COPY.INTRO_TO}
            <Text className={MOBILE_AUTH_TEXT_CLASSES.heading}>{email}</Text>
          </>
        ) : null}
        {SIGNUP_EMAIL_VERIFY_COPY.INTRO_END}
      </Text>
      <Tappable
        accessibilityLabel={SIGNUP_EMAIL_VERIFY_COPY.VERIFIED_BUTTON}
        disabled={busy}
        onPress={refresh}
        style={[MOBILE_AUTH_PRIMARY_BUTTON_STYLE, dimmed]}
      >
        {busy ? (
          <ActivityIndicator color={MOBILE_AUTH_TEAL_COLOR} />
        ) : (
          <Text style={[MOBILE_AUTH_TEXT_STYLES.submit, { textAlign: "center" }]}>{SIGNUP_EMAIL_VERIFY_COPY.VERIFIED_BUTTON}</Text>
        )}
      </Tappable>
      {/* The frame carries the theme's classes: the web's pressable drops its style when given classes. */}
      <View className="rounded-lg border border-border bg-card" style={dimmed}>
        <Tappable accessibilityLabel={SIGNUP_EMAIL_VERIFY_COPY.RESEND_BUTTON} disabled={busy} onPress={resend} style={SECONDARY_BUTTON_STYLE}>
          <Text className="text-center text-base font-semibold text-foreground">{SIGNUP_EMAIL_VERIFY_COPY.RESEND_BUTTON}</Text>
        </Tappable>
      </View>
      {statusMessage ? (
        <Text accessibilityLiveRegion="polite" className={`${MOBILE_AUTH_TEXT_CLASSES.body} text-center`}>
          {statusMessage}
        </Text>
      ) : null}
    </View>
  );
}
