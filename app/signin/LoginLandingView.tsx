import { Button, useVantuWordmarkColor } from "@shared/ui";
import { MobileAuthShell } from "@shared/users/signin";
import type { ReactNode } from "react";
import { View } from "react-native";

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
  const wordmarkColor = useVantuWordmarkColor();

  return (
    <MobileAuthShell spread backgroundSlot={backgroundSlot} brandColor={wordmarkColor} billboardSlot={<LoginBillboard content={billboard} />}>
      <View style={{ gap: 12, marginTop: 24 }}>
        <Button
          label="Log in"
          accessibilityLabel={`Log in with ${biometricLabel}`}
          icon="scan-outline"
          loading={biometricBusy}
          onPress={onLogin}
          testID="login-landing-log-in"
        />
        <Button
          label={USE_ANOTHER_ACCOUNT}
          variant="outline"
          disabled={biometricBusy}
          onPress={onUseAnotherAccount}
          testID="login-landing-use-another-account"
        />
      </View>
    </MobileAuthShell>
  );
}
