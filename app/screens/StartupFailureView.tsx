import { Button, useThemedPalette, VantuBrandLockup } from "@shared/ui";
import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

export interface StartupFailureViewProps {
  /** What failed, in the words of the error analysis. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** The start route's answer when the member's records could not be loaded: the reason and a retry. */
export function StartupFailureView({ message, onRetry }: StartupFailureViewProps) {
  const { palette } = useThemedPalette();
  return (
    <SafeAreaView role="main" style={{ flex: 1, backgroundColor: palette.screen }} testID="startup-failure">
      <View style={{ alignItems: "center", paddingTop: 24 }}>
        <VantuBrandLockup height={28} />
      </View>
      <View style={{ flex: 1, justifyContent: "center", paddingHorizontal: 24 }}>
        <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", gap: 12 }}>
          <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: "700", color: palette.text, textAlign: "center" }}>
            Could not load your account
          </Text>
          <Text accessibilityRole="alert" style={{ fontSize: 16, lineHeight: 23, color: palette.muted, textAlign: "center" }}>
            {message}
          </Text>
          <View style={{ marginTop: 20 }}>
            <Button label="Try again" onPress={onRetry} testID="startup-failure-retry" />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
