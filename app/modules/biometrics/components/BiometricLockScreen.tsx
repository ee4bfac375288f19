import { AppText, Button, Icon, ScreenFrame, VantuBrandLockup } from "@shared/ui";
import { View } from "react-native";

import { BIOMETRIC_COPY } from "../constants/BIOMETRIC_COPY";

export interface BiometricLockScreenProps {
  /** Asks for the biometric again. */
  readonly onRetry: () => void;
  /** Leaves for the password sign-in (the caller signs out first). */
  readonly onUsePassword: () => void;
}

/**
 * Stands in front of a signed-in member's screens until the device's biometric lets them through.
 * It has no state of its own: the gate behind `onRetry` decides when it goes away.
 */
export function BiometricLockScreen({ onRetry, onUsePassword }: BiometricLockScreenProps) {
  return (
    <ScreenFrame edges={["top", "bottom"]} testID="biometric-lock-screen">
      <View style={{ alignItems: "center" }}>
        <VantuBrandLockup height={28} />
      </View>
      <View style={{ flexGrow: 1, justifyContent: "center", paddingVertical: 32 }}>
        <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", alignItems: "center", gap: 12 }}>
          <Icon name="lock-closed-outline" size={56} />
          <AppText variant="title" align="center" style={{ marginTop: 8 }}>
            {BIOMETRIC_COPY.LOCK_TITLE}
          </AppText>
          <AppText tone="muted" align="center">
            {BIOMETRIC_COPY.LOCK_BODY}
          </AppText>
          <View style={{ alignSelf: "stretch", gap: 8, marginTop: 24 }}>
            <Button
              label={BIOMETRIC_COPY.LOCK_UNLOCK}
              accessibilityLabel={BIOMETRIC_COPY.LOCK_UNLOCK_LABEL}
              onPress={onRetry}
              testID="biometric-lock-unlock"
            />
            <Button label={BIOMETRIC_COPY.LOCK_USE_PASSWORD} variant="link" onPress={onUsePassword} testID="biometric-lock-use-password" />
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}
