import { View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { VantuLoadingIndicator } from "./VantuLoadingIndicator";

/** Fills a step page while its process is not ready yet. */
export function MobileStepPageLoadingFallback() {
  const { palette } = useThemedPalette();
  return (
    <View className="flex-1 items-center justify-center bg-primary">
      <VantuLoadingIndicator size={40} color={palette.accent} label="Loading" />
    </View>
  );
}
