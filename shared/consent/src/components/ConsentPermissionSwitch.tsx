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
 * A switch of the settings' optional permissions, on the themed card. The dark teal of the on
 * track disappears into the dark cards and the pale off track into the light ones, so where a
 * track colour falls under 3:1 on the card the palette's text or muted colour stands in, and the
 * thumb takes the card colour so it still shows against that track.
 */
export function ConsentPermissionSwitch({ label, value, disabled, onValueChange }: ConsentPermissionSwitchProps) {
  const { palette } = useThemedPalette();
  const trackOn = readableOn(palette.card, CONSENT_PERMISSION_SWITCH_COLORS.trackOn, palette.text);
  const trackOff = readableOn(palette.card, CONSENT_PERMISSION_SWITCH_COLORS.trackOff, palette.muted);
  const onThumb = trackOn === CONSENT_PERMISSION_SWITCH_COLORS.trackOn ? CONSENT_PERMISSION_SWITCH_COLORS.thumb : palette.card;
  const offThumb = trackOff === CONSENT_PERMISSION_SWITCH_COLORS.trackOff ? palette.card : CONSENT_PERMISSION_SWITCH_COLORS.thumb;
  // The web's switch takes the thumb colour of the on position under a name of its own.
  const webThumb = { activeThumbColor: onThumb };
  return (
    <Switch
      accessibilityLabel={label}
      style={CONSENT_SWITCH_STYLE}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: trackOff, true: trackOn }}
      thumbColor={value ? onThumb : offThumb}
      {...webThumb}
    />
  );
}
