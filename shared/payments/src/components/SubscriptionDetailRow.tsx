import { AppText, MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE, MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

/** One fact of the subscription: the label at the left, muted, and its value right-aligned. */
export function SubscriptionDetailRow({
  label,
  value,
  showDivider = true,
}: {
  readonly label: string;
  readonly value: string;
  readonly showDivider?: boolean;
}) {
  const { palette } = useThemedPalette();
  return (
    <View
      style={[
        MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE,
        { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 12 },
        showDivider ? { ...MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE, borderBottomColor: palette.border } : null,
      ]}
    >
      <AppText variant="body" tone="muted">
        {label}
      </AppText>
      <AppText variant="body" weight="semibold" align="right" style={{ flexShrink: 1 }}>
        {value}
      </AppText>
    </View>
  );
}
