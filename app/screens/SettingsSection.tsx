import { MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE, useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { Text, View } from "react-native";

export interface SettingsSectionProps {
  readonly title: string;
  readonly description?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * One card of the settings: its title, a description when given, then its contents, which stand
 * further from a description than from a bare title so the description reads as the title's.
 */
export function SettingsSection({ title, description, children, testID }: SettingsSectionProps) {
  const { palette } = useThemedPalette();
  return (
    <View
      testID={testID}
      style={[MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE, { borderColor: palette.border, backgroundColor: palette.card, padding: 16 }]}
    >
      <Text accessibilityRole="header" style={{ fontSize: 17, fontWeight: "600", color: palette.text }}>
        {title}
      </Text>
      {description ? <Text style={{ marginTop: 4, fontSize: 14, lineHeight: 20, color: palette.muted }}>{description}</Text> : null}
      <View style={{ marginTop: description ? 16 : 12, gap: 12 }}>{children}</View>
    </View>
  );
}
