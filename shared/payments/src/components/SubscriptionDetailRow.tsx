import { AppText, MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE, MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

/**
 * One fact of the subscription: the label at the left, muted, and its value right-aligned. When
 * large text leaves no room for both on one line, the value moves under the label rather than
 * squeezing into a sliver beside it.
 */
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
        { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", alignItems: "center", columnGap: 12, rowGap: 2 },
        showDivider ? { ...MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE, borderBottomColor: palette.border } : null,
      ]}
    >
      <AppText variant="body" tone="muted">
        {label}
      </AppText>
      <AppText variant="body" weight="semibold" align="right" style={{ flexGrow: 1, flexShrink: 1 }}>
        {value}
      </AppText>
    </View>
  );
}
