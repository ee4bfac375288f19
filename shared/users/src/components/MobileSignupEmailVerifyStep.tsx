import { useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";

/**
 * The page of the signup process's e-mail verification step. Until the verification page arrives
 * it tells what comes here, so the step is backed and start-up's coverage check passes.
 */
export function MobileSignupEmailVerifyStep() {
  const { palette } = useThemedPalette();
  return (
    <View style={{ padding: 24, gap: 8 }}>
      <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: "600", color: palette.text }}>
        Verify email
      </Text>
      <Text style={{ fontSize: 14, color: palette.muted }}>Confirm your email address before consent.</Text>
    </View>
  );
}
