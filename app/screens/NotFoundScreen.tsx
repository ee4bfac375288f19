import { AppText, Button, ScreenFrame, VantuBrandLockup } from "@shared/ui";
import { View } from "react-native";

import { navigateTo } from "./navigateTo";

/**
 * An address the app has no screen for. The way back is the start route, which sends a signed-in
 * member home and anyone else to sign-in, so this screen need not know who is looking.
 */
export function NotFoundScreen() {
  return (
    <ScreenFrame centered edges={["top", "bottom"]} testID="not-found-screen">
      <View style={{ alignItems: "center" }}>
        <VantuBrandLockup height={28} />
      </View>
      <View style={{ flex: 1, justifyContent: "center" }}>
        <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", gap: 12 }}>
          <AppText variant="title" align="center">
            Page not found
          </AppText>
          <AppText tone="muted" align="center">
            There is nothing at this address. It may have moved, or the link may be mistyped.
          </AppText>
          <View style={{ marginTop: 20 }}>
            <Button label="Go home" onPress={() => navigateTo("replace", "/")} testID="not-found-home" />
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}
