import { Pressable, Text } from "react-native";

import { PROCESS_STATE_INSPECTOR_COLORS } from "./PROCESS_STATE_INSPECTOR_COLORS";
import { PROCESS_STATE_INSPECTOR_TEXT } from "./PROCESS_STATE_INSPECTOR_TEXT";

/** A button of the inspector; `pressed` marks the chosen one of a group. */
export function PanelButton({
  label,
  accessibilityLabel,
  onPress,
  pressed,
}: {
  readonly label: string;
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  readonly pressed?: boolean;
}) {
  // aria-pressed reaches the browser; the native typings have no such member.
  const pressedState: Record<string, unknown> = pressed === undefined ? {} : { "aria-pressed": pressed };
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      onPress={onPress}
      {...pressedState}
      style={{
        minHeight: 28,
        minWidth: 28,
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 6,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: pressed ? PROCESS_STATE_INSPECTOR_COLORS.buttonPressed : PROCESS_STATE_INSPECTOR_COLORS.button,
      }}
    >
      <Text style={PROCESS_STATE_INSPECTOR_TEXT}>{label}</Text>
    </Pressable>
  );
}
