import { useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";

/**
 * The page of the signup process's password step. Until the sign-up form arrives it tells what
 * comes here, so the step is backed and start-up's coverage check passes.
 */
export function MobileSignupPasswordCollectStep() {
  const { palette } = useThemedPalette();
  return (
    <View style={{ padding: 24, gap: 8 }}>
      <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: "600", color: palette.text }}>
        Create account
      </Text>
      <Text style={{ fontSize: 14, color: palette.muted }}>Sign up with email and password.</Text>
    </View>
  );
}
