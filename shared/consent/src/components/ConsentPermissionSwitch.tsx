import { readableOn, useThemedPalette } from "@shared/ui";
import { Switch } from "react-native";

import { CONSENT_PERMISSION_SWITCH_COLORS } from "../constants/CONSENT_PERMISSION_SWITCH_COLORS";
import { CONSENT_SWITCH_STYLE } from "../constants/CONSENT_SWITCH_STYLE";

export interface ConsentPermissionSwitchProps {
  /** The switch's accessible name. */
  readonly label: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/**
 * A switch of the settings' optional permissions, on the themed card. The on track is dark teal
 * where that stands out from the card (3:1), else the accent or the text colour; the off track is
 * the muted colour, since a pale grey would vanish into the light cards and look like the on track
 * on the dark ones. The thumb takes the card colour (white on the light card), so it shows on both.
 */
export function ConsentPermissionSwitch({ label, value, disabled, onValueChange }: ConsentPermissionSwitchProps) {
  const { palette } = useThemedPalette();
  const trackOn = readableOn(palette.card, CONSENT_PERMISSION_SWITCH_COLORS.trackOn, readableOn(palette.card, palette.accent, palette.text));
  // The web's switch takes the thumb colour of the on position under a name of its own.
  const webThumb = { activeThumbColor: palette.card };
  return (
    <Switch
      accessibilityLabel={label}
      style={CONSENT_SWITCH_STYLE}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: palette.muted, true: trackOn }}
      thumbColor={palette.card}
      {...webThumb}
    />
  );
}
