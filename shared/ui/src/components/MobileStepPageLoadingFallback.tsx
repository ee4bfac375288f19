/*
 * Centres the loading indicator on a page-filling view, with no visible text but a label passed to
 * the indicator.
 */
import { View } from "react-native";

import { readableOn } from "../functions/readableOn";
import { useThemedPalette } from "../functions/useThemedPalette";
import { VantuLoadingIndicator } from "./VantuLoadingIndicator";

/** Fills a step page while its process is not ready yet. */
export function MobileStepPageLoadingFallback() {
  const { palette, hasMood } = useThemedPalette();
  // With a mood the view is transparent so that a backdrop behind it shows through; without one it
  // paints the screen colour itself.
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: hasMood ? "transparent" : palette.screen }}>
      <VantuLoadingIndicator size={40} color={readableOn(palette.screen, palette.accent, palette.text)} label="Loading" />
    </View>
  );
}
