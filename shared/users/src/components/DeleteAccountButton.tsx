import Ionicons from "@expo/vector-icons/Ionicons";
import { Tappable, useThemedPalette, withAlpha } from "@shared/ui";
import { Text } from "react-native";

import { ACCOUNT_DELETION_RED } from "../constants/ACCOUNT_DELETION_RED";

export interface DeleteAccountButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly accessibilityHint?: string;
}

/** The one button that schedules the deletion: a trash icon and a red label on a red-edged card, dimmed while it cannot be pressed. */
export function DeleteAccountButton({ label, onPress, disabled, accessibilityHint }: DeleteAccountButtonProps) {
  const { palette, isDark } = useThemedPalette();
  const red = isDark ? ACCOUNT_DELETION_RED.ON_DARK : ACCOUNT_DELETION_RED.ON_LIGHT;
  return (
    <Tappable
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      testID="delete-account-submit"
      style={{
        minHeight: 50,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        paddingHorizontal: 20,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: withAlpha(red, 0.6) ?? red,
        backgroundColor: withAlpha(red, 0.08) ?? palette.card,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Ionicons name="trash-outline" size={20} color={red} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={{ fontSize: 16, fontWeight: "700", color: red }}>{label}</Text>
    </Tappable>
  );
}
