import { useEffect, useRef, useState } from "react";
import { View, type GestureResponderEvent } from "react-native";

import { focusRingStyle } from "../functions/focusRingStyle";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { TappableProps } from "../types/TappableProps";

/** How far the finger may wander, along either axis, before a touch stops being a tap. */
const TAP_SLOP = 12;
const LONG_PRESS_MS = 500;

/**
 * A touch target with press feedback that yields to scrolling: a touch that moves more than 12
 * points, or is taken over by another element, never becomes a tap.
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
  selected,
  checked,
  toggled,
  expanded,
  testID,
  children,
}: TappableProps) {
  const { palette } = useThemedPalette();
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const touch = useRef({ x: 0, y: 0, moved: false, longPressed: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => cancelTimer, []);

  const grant = (event: GestureResponderEvent) => {
    touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, moved: false, longPressed: false };
    setPressed(true);
    if (onLongPress) {
      cancelTimer();
      const disabledAtStart = disabled;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!touch.current.moved && !disabledAtStart) {
          touch.current.longPressed = true;
          setPressed(false);
          onLongPress();
        }
      }, LONG_PRESS_MS);
    }
  };

  const move = (event: GestureResponderEvent) => {
    const dx = Math.abs(event.nativeEvent.pageX - touch.current.x);
    const dy = Math.abs(event.nativeEvent.pageY - touch.current.y);
    if (dx > TAP_SLOP || dy > TAP_SLOP) {
      touch.current.moved = true;
      cancelTimer();
      setPressed(false);
    }
  };

  const release = () => {
    cancelTimer();
    setPressed(false);
    if (onPress && !touch.current.moved && !touch.current.longPressed && !disabled) {
      onPress();
    }
  };

  const terminate = () => {
    cancelTimer();
    touch.current.moved = true;
    setPressed(false);
  };

  return (
    <View
      testID={testID}
      className={className}
      style={[style, pressed && !disabled ? { opacity: activeOpacity } : null, focused ? focusRingStyle(palette) : null]}
      hitSlop={hitSlop}
      // A hardware keyboard or a switch control reaches it too, and sees where it is.
      focusable
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // A disabled target is still announced (as unavailable), so a screen reader can tell why nothing happens.
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, selected: selected ?? toggled, checked, expanded }}
      accessibilityActions={disabled ? undefined : [{ name: "activate" }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === "activate" && !disabled) {
          onPress?.();
        }
      }}
      onStartShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={terminate}
    >
      {children}
    </View>
  );
}
