import { LoadingState, useThemedPalette } from "@shared/ui/loading";
import { View } from "react-native";

/**
 * The start-up gate's "Starting app...": the kit's loading state on the screen colour, which it paints
 * itself since it stands above the theme root. From the kit's light entry, so that the browser's first
 * frame can draw it before the rest of the kit and start-up's packages are loaded.
 */
export function StartupLoading() {
  const { palette } = useThemedPalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.screen }}>
      <LoadingState message="Starting app..." />
    </View>
  );
}
