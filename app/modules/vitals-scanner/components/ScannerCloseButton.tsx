import { DARK_PALETTE, Icon, Tappable, withAlpha } from "@shared/ui";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/**
 * The way out of the full-screen scan, over the camera picture, which is dark whatever the
 * scheme: a round translucent button with a light cross, touchable a little beyond its edge.
 */
export function ScannerCloseButton({ onPress }: { readonly onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Stop the scan and go back"
      hitSlop={12}
      style={{
        position: "absolute",
        top: insets.top + 12,
        left: 16,
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: withAlpha(DARK_PALETTE.screen, 0.6) ?? DARK_PALETTE.screen,
      }}
    >
      <Icon name="close" size={24} color={DARK_PALETTE.text} />
    </Tappable>
  );
}
