import { Tappable } from "@shared/ui";
import { Text } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";

export interface ConsentActionButtonProps {
  readonly label: string;
  /** The accessible name, when it says more than the label; it starts with the label's words. */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The consent screen's button, in its secondary colour on the teal; half opacity while disabled. */
export function ConsentActionButton({ label, accessibilityLabel, accessibilityHint, disabled = false, onPress, testID }: ConsentActionButtonProps) {
  return (
    <Tappable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      style={{
        minHeight: 50,
        borderRadius: 14,
        paddingHorizontal: 20,
        paddingVertical: 12,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: CONSENT_SCREEN_COLORS.secondary,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Text style={{ fontSize: 16, fontWeight: "700", textAlign: "center", color: CONSENT_SCREEN_COLORS.onSecondary }}>{label}</Text>
    </Tappable>
  );
}
