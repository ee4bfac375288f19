import { View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";

/** Fills a step page whose step cannot be shown, with the reason the step-page factory gives. */
export function MobileStepPageErrorFallback({ message }: { readonly message: string }) {
  const { palette, hasMood } = useThemedPalette();
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24, backgroundColor: hasMood ? "transparent" : palette.screen }}>
      <AppText variant="error" align="center">
        {message}
      </AppText>
    </View>
  );
}
