import { Icon, useThemedPalette, withAlpha, type IoniconName } from "@shared/ui";
import { View } from "react-native";

/** The round, tinted icon at the left of a record card (decorative). */
export function RecordIconBadge({ name }: { readonly name: IoniconName }) {
  const { palette } = useThemedPalette();
  return (
    <View
      aria-hidden
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: withAlpha(palette.accent, 0.14) ?? palette.cardElevated,
      }}
    >
      <Icon name={name} size={20} tone="default" />
    </View>
  );
}
