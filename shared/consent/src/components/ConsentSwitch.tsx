import { Switch } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";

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

/** A switch in the consent screen's colours, announced with its role, name and state. */
export function ConsentSwitch({ label, value, disabled, onValueChange, testID }: ConsentSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: CONSENT_SCREEN_COLORS.switchTrackOff, true: CONSENT_SCREEN_COLORS.mint }}
      thumbColor={value ? CONSENT_SCREEN_COLORS.switchThumbOn : CONSENT_SCREEN_COLORS.switchThumbOff}
      {...WEB_THUMB}
    />
  );
}
