import { Text, View } from "react-native";

import { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";

import { useThemedPalette } from "../functions/useThemedPalette";
import { withAlpha } from "../functions/withAlpha";
import type { IoniconName } from "../types/IoniconName";
import { Tappable } from "./Tappable";
import { Ionicon } from "./Ionicon";

export interface ListRowProps {
  readonly label: string;
  readonly onPress: () => void;
  /** A leading icon; none leaves the label at the row's edge. */
  readonly icon?: IoniconName;
  /** A second line under the label, in the muted colour. */
  readonly description?: string;
  /** destructive: red label, icon, chevron and a red-tinted border, for what cannot be undone. */
  readonly tone?: "default" | "destructive";
  /** The label unless given. */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  /** "link" for a row that opens a page outside the app. */
  readonly accessibilityRole?: "button" | "link";
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * A pressable row that leads somewhere: icon, label (and a description), and a forward chevron,
 * on a bordered card at least 52 points high. The texts wrap rather than clip at large font sizes.
 */
export function ListRow({
  label,
  onPress,
  icon,
  description,
  tone = "default",
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = "button",
  disabled = false,
  testID,
}: ListRowProps) {
  const { palette } = useThemedPalette();
  const red = palette.destructiveText;
  const destructive = tone === "destructive";
  const foreground = destructive ? red : palette.text;
  return (
    <Tappable
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        minHeight: 52,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: destructive ? (withAlpha(red, 0.45) ?? red) : palette.border,
        backgroundColor: palette.card,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {icon ? <Ionicon name={icon} size={22} color={foreground} aria-hidden /> : null}
      <View style={{ flex: 1 }}>
        <Text style={[TEXT_VARIANTS.body, { fontWeight: "600", color: foreground }]}>{label}</Text>
        {description ? <Text style={[TEXT_VARIANTS.caption, { color: palette.muted, marginTop: 2 }]}>{description}</Text> : null}
      </View>
      <Ionicon
        name="chevron-forward"
        size={20}
        color={destructive ? red : palette.muted}
        aria-hidden
      />
    </Tappable>
  );
}
