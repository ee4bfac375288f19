/*
 * Draws a single tappable menu row from the icon, text and callback it is handed; it holds no
 * state, so the caller decides which rows exist and what a press does.
 */
import type { IoniconName } from "@shared/ui";
import { AppText, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

/** One row of the recent-patient menu: icon, label over hint, and a chevron; named by its label. */
export function MenuAction({ icon, label, hint, onPress }: { readonly icon: IoniconName; readonly label: string; readonly hint: string; readonly onPress: () => void }) {
  const { palette } = useThemedPalette();
  // The middle View takes flex 1, so a long label or hint wraps inside the row instead of pushing
  // the chevron off its right edge.
  return (
    <Tappable
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        padding: 14,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: palette.card,
      }}
    >
      <Icon name={icon} size={22} />
      <View style={{ flex: 1, gap: 2 }}>
        <AppText weight="semibold">{label}</AppText>
        <AppText variant="caption">{hint}</AppText>
      </View>
      <Icon name="chevron-forward" tone="muted" size={20} />
    </Tappable>
  );
}
