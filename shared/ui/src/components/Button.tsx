import { ActivityIndicator, Text } from "react-native";

import { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { IoniconName } from "../types/IoniconName";
import type { ThemedPalette } from "../types/ThemedPalette";
import { Tappable } from "./Tappable";
import { Ionicon } from "./Ionicon";

export type ButtonVariant = "primary" | "outline" | "destructive" | "link";

export interface ButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /**
   * primary: the accent fill; outline: a bordered button for the second choice ("secondary" is its
   * older name); destructive: red, for what cannot be undone; link: text only, underlined.
   */
  readonly variant?: ButtonVariant | "secondary";
  /** destructive: an outline or link button's label and icon in the error red, for a way out such as signing out. */
  readonly tone?: "default" | "destructive";
  /** A leading icon (Ionicons), in the label's colour. */
  readonly icon?: IoniconName;
  /** Ignores presses and reads as unavailable; it stays focusable, so a screen reader still finds it. */
  readonly disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses, while the label stays the button's name. */
  readonly loading?: boolean;
  /** The name when the label alone says too little ("Log in" → "Log in with fingerprint"). */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

interface Look {
  readonly fill: string;
  readonly text: string;
  readonly border?: string;
}

function lookOf(variant: ButtonVariant, palette: ThemedPalette): Look {
  switch (variant) {
    case "primary":
      return { fill: palette.accent, text: palette.onAccent };
    case "destructive":
      return { fill: palette.destructive, text: palette.onDestructive };
    case "outline":
      return { fill: palette.card, text: palette.text, border: palette.muted };
    case "link":
      return { fill: "transparent", text: palette.text };
  }
}

/** The kit's button: at least 48 high, full width of its container, its label as its accessible name. */
export function Button({
  label,
  onPress,
  variant = "primary",
  tone = "default",
  icon,
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const { palette } = useThemedPalette();
  const kind: ButtonVariant = variant === "secondary" ? "outline" : variant;
  const base = lookOf(kind, palette);
  const look = tone === "destructive" && (kind === "outline" || kind === "link") ? { ...base, text: palette.destructiveText } : base;
  const isLink = kind === "link";
  return (
    <Tappable
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      disabled={disabled || loading}
      onPress={onPress}
      testID={testID}
      style={{
        minHeight: isLink ? 44 : 50,
        borderRadius: 14,
        paddingHorizontal: isLink ? 8 : 20,
        // Room above and below a label that large text makes taller (or wraps), so it never touches the edge.
        paddingVertical: 8,
        flexDirection: "row",
        gap: 8,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: look.fill,
        borderWidth: look.border ? 1 : 0,
        borderColor: look.border,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {loading ? (
        <ActivityIndicator color={look.text} aria-hidden />
      ) : (
        <>
          {icon ? <Ionicon name={icon} size={20} color={look.text} aria-hidden /> : null}
          <Text
            style={[
              TEXT_VARIANTS.body,
              { fontWeight: isLink ? "600" : "700", color: look.text, textAlign: "center", flexShrink: 1 },
              isLink ? { textDecorationLine: "underline" } : null,
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Tappable>
  );
}
