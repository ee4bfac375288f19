import { Pressable } from "react-native";

import type { TappableProps } from "../types/TappableProps";

const LONG_PRESS_MS = 500;

/**
 * The browser's touch target. The web's Pressable already yields to scrolling and, unlike a bare
 * responder view, answers the keyboard: Enter and Space press a focused target.
 */
export function Tappable({
  disabled = false,
  activeOpacity = 0.7,
  accessibilityRole = "button",
  style,
  selected,
  ...rest
}: TappableProps) {
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: activeOpacity } : null]}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, selected }}
      delayLongPress={LONG_PRESS_MS}
    />
  );
}
