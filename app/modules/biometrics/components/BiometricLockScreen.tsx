import Ionicons from "@expo/vector-icons/Ionicons";
import { readableOn, Tappable, useThemedPalette, VantuBrandLockup } from "@shared/ui";
import { ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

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
  const { palette } = useThemedPalette();
  // Mint on the light screen is too faint for the padlock; the text colour stands in there.
  const accent = readableOn(palette.screen, palette.accent, palette.text);
  return (
    <SafeAreaView role="main" style={{ flex: 1, backgroundColor: palette.screen }} testID="biometric-lock-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 }}>
        <View style={{ alignItems: "center" }}>
          <VantuBrandLockup height={28} />
        </View>
        <View style={{ flex: 1, justifyContent: "center", paddingVertical: 32 }}>
          <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", alignItems: "center", gap: 12 }}>
            <Ionicons name="lock-closed-outline" size={56} color={accent} accessibilityElementsHidden importantForAccessibility="no" />
            <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: "700", color: palette.text, textAlign: "center", marginTop: 8 }}>
              {BIOMETRIC_COPY.LOCK_TITLE}
            </Text>
            <Text style={{ fontSize: 16, lineHeight: 23, color: palette.muted, textAlign: "center" }}>{BIOMETRIC_COPY.LOCK_BODY}</Text>
            <View style={{ alignSelf: "stretch", gap: 8, marginTop: 24 }}>
              <Tappable
                accessibilityLabel={BIOMETRIC_COPY.LOCK_UNLOCK_LABEL}
                onPress={onRetry}
                testID="biometric-lock-unlock"
                style={{
                  minHeight: 50,
                  borderRadius: 14,
                  paddingHorizontal: 20,
                  alignItems: "center",
                  justifyContent: "center",
                  backgroundColor: palette.accent,
                }}
              >
                <Text style={{ fontSize: 16, fontWeight: "700", color: palette.onAccent, textAlign: "center" }}>{BIOMETRIC_COPY.LOCK_UNLOCK}</Text>
              </Tappable>
              <Tappable
                accessibilityLabel={BIOMETRIC_COPY.LOCK_USE_PASSWORD}
                onPress={onUsePassword}
                testID="biometric-lock-use-password"
                style={{ minHeight: 48, paddingHorizontal: 12, alignItems: "center", justifyContent: "center" }}
              >
                <Text style={{ fontSize: 16, fontWeight: "600", color: palette.text, textAlign: "center", textDecorationLine: "underline" }}>
                  {BIOMETRIC_COPY.LOCK_USE_PASSWORD}
                </Text>
              </Tappable>
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
