import { Icon, Tappable, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

/** The round share button of a prescription or certificate card; a spinner while its PDF is on its way. */
export function ShareRecordButton({
  label,
  busy,
  onPress,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={{ width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.border, alignItems: "center", justifyContent: "center" }}
    >
      <View aria-hidden>{busy ? <VantuLoadingIndicator size={20} color={palette.text} /> : <Icon name="share-outline" size={20} />}</View>
    </Tappable>
  );
}
