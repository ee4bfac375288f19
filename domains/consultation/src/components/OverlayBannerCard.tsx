import { AppText, Icon, Tappable, useThemedPalette, type IoniconName } from "@shared/ui";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

export interface OverlayBannerCardProps {
  readonly icon: IoniconName;
  readonly title: string;
  readonly line: string;
  readonly action: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A card floating at the top of the signed-in screens, inside the status bar's inset, that leads
 * somewhere when pressed (so not the kit's `Notice`, whose buttons are its own): the doctor's alerts
 * and both active-call banners. Touches beside it reach the screen underneath.
 */
export function OverlayBannerCard({ icon, title, line, action, accessibilityLabel, onPress, testID }: OverlayBannerCardProps) {
  const insets = useSafeAreaInsets();
  const { palette } = useThemedPalette();
  return (
    <View pointerEvents="box-none" style={{ position: "absolute", top: insets.top + 6, left: 10, right: 10 }}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 12,
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 14,
          backgroundColor: palette.accent,
          shadowColor: palette.text,
          shadowOpacity: 0.25,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 6,
        }}
      >
        <Icon name={icon} tone="onAccent" />
        <View style={{ flex: 1 }}>
          <AppText variant="label" tone="onAccent" weight="bold">
            {title}
          </AppText>
          <AppText variant="caption" tone="onAccent">
            {line}
          </AppText>
        </View>
        <AppText variant="label" tone="onAccent" weight="bold">
          {action}
        </AppText>
      </Tappable>
    </View>
  );
}
