import { useThemedPalette } from "@shared/ui";
import { Switch, Text, View } from "react-native";

export interface SharingSwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly disabled: boolean;
  /** The row that switches every organisation: its title in bold. */
  readonly emphasized?: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** One sharing choice: what it is, where it stands, and its switch (named by the title). */
export function SharingSwitchRow({ title, subtitle, value, disabled, emphasized = false, onValueChange }: SharingSwitchRowProps) {
  const { palette, isDark } = useThemedPalette();
  // The accent is a pale mint: on the light cards the track needs the dark brand colour to be seen.
  const onTrack = isDark ? palette.accent : palette.cardElevated;
  const onThumb = isDark ? palette.onAccent : "#ffffff";
  // The web's switch takes the thumb colour of the on position under its own name.
  const webThumb = { activeThumbColor: onThumb };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12, opacity: disabled ? 0.6 : 1 }}>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={{ fontSize: 16, fontWeight: emphasized ? "700" : "600", color: palette.text }}>{title}</Text>
        <Text style={{ fontSize: 14, lineHeight: 20, color: palette.muted }}>{subtitle}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: palette.muted, true: onTrack }}
        thumbColor={value ? onThumb : "#ffffff"}
        {...webThumb}
      />
    </View>
  );
}
