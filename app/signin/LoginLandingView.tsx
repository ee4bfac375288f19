import { Ionicons } from "@expo/vector-icons";
import { Tappable, useThemedPalette, useVantuWordmarkColor } from "@shared/ui";
import { MobileAuthShell } from "@shared/users/mobile";
import type { ReactNode } from "react";
import { ActivityIndicator, Text, View } from "react-native";

import type { BiometricLabel } from "../modules/biometrics";
import { LoginBillboard } from "./LoginBillboard";
import type { LoginBillboardContent } from "./LoginBillboardContent";

export interface LoginLandingViewProps {
  readonly billboard: LoginBillboardContent | null;
  /** Handed to the auth shell; without it the shell draws its own background. */
  readonly backgroundSlot?: ReactNode;
  readonly biometricLabel: BiometricLabel;
  /** While the prompt or the exchange runs: both buttons are disabled, "Log in" shows a spinner. */
  readonly biometricBusy: boolean;
  readonly onLogin: () => void;
  readonly onUseAnotherAccount: () => void;
}

const USE_ANOTHER_ACCOUNT = "Use a different account";

/** The quick-login landing: the brand and the billboard at the top, "Log in" and "Use a different account" at the bottom. */
export function LoginLandingView({ billboard, backgroundSlot, biometricLabel, biometricBusy, onLogin, onUseAnotherAccount }: LoginLandingViewProps) {
  const { palette } = useThemedPalette();
  const wordmarkColor = useVantuWordmarkColor();
  const busyStyle = biometricBusy ? { opacity: 0.7 } : null;

  return (
    <MobileAuthShell spread backgroundSlot={backgroundSlot} brandColor={wordmarkColor} billboardSlot={<LoginBillboard content={billboard} />}>
      <View style={{ gap: 12, marginTop: 24 }}>
        <Tappable
          accessibilityLabel={`Log in with ${biometricLabel}`}
          disabled={biometricBusy}
          onPress={onLogin}
          testID="login-landing-log-in"
          style={[
            {
              minHeight: 52,
              borderRadius: 14,
              paddingHorizontal: 20,
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "center",
              gap: 10,
              backgroundColor: palette.accent,
            },
            busyStyle,
          ]}
        >
          {biometricBusy ? (
            <ActivityIndicator color={palette.onAccent} />
          ) : (
            <>
              <Ionicons name="scan-outline" size={22} color={palette.onAccent} accessibilityElementsHidden importantForAccessibility="no" />
              <Text style={{ fontSize: 16, fontWeight: "700", color: palette.onAccent }}>Log in</Text>
            </>
          )}
        </Tappable>
        {/* The theme's classes, as the auth shell's own background takes them, so the outline and
            its label follow the page in every scheme. */}
        <Tappable
          accessibilityLabel={USE_ANOTHER_ACCOUNT}
          disabled={biometricBusy}
          onPress={onUseAnotherAccount}
          testID="login-landing-use-another-account"
          className={`min-h-[52px] items-center justify-center rounded-[14px] border-[1.5px] border-foreground px-5${biometricBusy ? " opacity-70" : ""}`}
        >
          <Text className="text-base font-semibold text-foreground">{USE_ANOTHER_ACCOUNT}</Text>
        </Tappable>
      </View>
    </MobileAuthShell>
  );
}
