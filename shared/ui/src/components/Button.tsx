import { ActivityIndicator, Text } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { Tappable } from "./Tappable";

// White 16 pt bold text needs 4.5:1; this red gives 4.8:1 (the dialog's destructive red).
const DESTRUCTIVE_RED = "#DC2626";

export interface ButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /** primary: the accent fill; secondary: an outline; destructive: red, for what cannot be undone. */
  readonly variant?: "primary" | "secondary" | "destructive";
  readonly disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses, while the label stays the button's name. */
  readonly loading?: boolean;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

/** The kit's button: at least 50 high, full width of its container, its label as its accessible name. */
export function Button({ label, onPress, variant = "primary", disabled = false, loading = false, accessibilityHint, testID }: ButtonProps) {
  const { palette } = useThemedPalette();
  const fill = variant === "primary" ? palette.accent : variant === "destructive" ? DESTRUCTIVE_RED : "transparent";
  const textColor = variant === "primary" ? palette.onAccent : variant === "destructive" ? "#ffffff" : palette.text;
  const inactive = disabled || loading;
  return (
    <Tappable
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={{
        minHeight: 50,
        borderRadius: 14,
        paddingHorizontal: 20,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: fill,
        borderWidth: variant === "secondary" ? 1 : 0,
        borderColor: palette.border,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {loading ? (
        <ActivityIndicator color={textColor} aria-hidden />
      ) : (
        <Text style={{ fontSize: 16, fontWeight: "700", color: textColor, textAlign: "center" }}>{label}</Text>
      )}
    </Tappable>
  );
}
