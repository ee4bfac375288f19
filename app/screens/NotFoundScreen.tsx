import { Button, useThemedPalette, VantuBrandLockup } from "@shared/ui";
import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { navigateTo } from "./navigateTo";

/**
 * An address the app has no screen for. The way back is the start route, which sends a signed-in
 * member home and anyone else to sign-in, so this screen need not know who is looking.
 */
export function NotFoundScreen() {
  const { palette } = useThemedPalette();
  return (
    <SafeAreaView role="main" style={{ flex: 1, backgroundColor: palette.screen }} testID="not-found-screen">
      <View style={{ alignItems: "center", paddingTop: 24 }}>
        <VantuBrandLockup height={28} />
      </View>
      <View style={{ flex: 1, justifyContent: "center", paddingHorizontal: 24 }}>
        <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", gap: 12 }}>
          <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: "700", color: palette.text, textAlign: "center" }}>
            Page not found
          </Text>
          <Text style={{ fontSize: 16, lineHeight: 23, color: palette.muted, textAlign: "center" }}>
            There is nothing at this address. It may have moved, or the link may be mistyped.
          </Text>
          <View style={{ marginTop: 20 }}>
            <Button label="Go home" onPress={() => navigateTo("replace", "/")} testID="not-found-home" />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
