import { Switch } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";
import { CONSENT_SWITCH_STYLE } from "../constants/CONSENT_SWITCH_STYLE";

export interface ConsentSwitchProps {
  /** The switch's accessible name. */
  readonly label: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly testID?: string;
}

// The web's switch takes the thumb colour of the on position under a name of its own.
const WEB_THUMB = { activeThumbColor: CONSENT_SCREEN_COLORS.switchThumbOn };

/**
 * A switch in the consent screen's colours. Its role and checked state are the platform switch's
 * own (on the web a checkbox input with the switch role, named by `label`); giving a role here as
 * well would make the web's wrapper a second, nameless switch.
 */
export function ConsentSwitch({ label, value, disabled, onValueChange, testID }: ConsentSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      style={CONSENT_SWITCH_STYLE}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: CONSENT_SCREEN_COLORS.switchTrackOff, true: CONSENT_SCREEN_COLORS.mint }}
      thumbColor={value ? CONSENT_SCREEN_COLORS.switchThumbOn : CONSENT_SCREEN_COLORS.switchThumbOff}
      {...WEB_THUMB}
    />
  );
}
