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
    // The texts keep their full colour while the switch is disabled: they say why it cannot move.
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 }}>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={{ fontSize: 16, fontWeight: emphasized ? "700" : "600", color: palette.text }}>{title}</Text>
        <Text style={{ fontSize: 14, lineHeight: 20, color: palette.muted }}>{subtitle}</Text>
      </View>
      <Switch
        // The switch carries its own role; a role given here would wrap it in a second switch on the web.
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        // The web's switch keeps its colours when disabled; dimming it shows that it cannot move.
        style={{ opacity: disabled ? 0.4 : 1 }}
        trackColor={{ false: palette.muted, true: onTrack }}
        thumbColor={value ? onThumb : "#ffffff"}
        {...webThumb}
      />
    </View>
  );
}
