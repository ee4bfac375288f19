import { Pressable } from "react-native";

import type { TappableProps } from "../types/TappableProps";


const LONG_PRESS_MS = 500;

/**
 * The browser's touch target. The web's Pressable already yields to scrolling and, unlike a bare
 * responder view, answers the keyboard: Enter and Space press a focused target.
 */
export function Tappable({
  onPress,
  onLongPress,
  disabled = false,
  activeOpacity = 0.7,
  style,
  className,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = "button",
  hitSlop,
  testID,
  children,
}: TappableProps) {
  return (
    <Pressable
      testID={testID}
      className={className}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: activeOpacity } : null]}
      hitSlop={hitSlop}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
    >
      {children}
    </Pressable>
  );
}
