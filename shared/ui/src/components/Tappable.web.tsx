import { useState } from "react";
import { Pressable } from "react-native";

import type { TappableProps } from "../types/TappableProps";

const LONG_PRESS_MS = 500;

/** The roles the web lets carry aria-selected; on any other a selected target is the current one. */
const SELECTABLE_ROLES = new Set(["tab", "option", "gridcell", "row"]);

/** aria-current reaches the browser's element; the native typings have no such member. */
function currentOnWeb(current: boolean): Record<string, unknown> {
  return current ? { "aria-current": true } : {};
}

/**
 * The browser's touch target. The web's Pressable already yields to scrolling and, unlike a bare
 * responder view, answers the keyboard: Enter and Space press a focused target.
 *
 * The style is a plain array, never Pressable's style function: beside a className the styling
 * layer drops a function style on the web. A disabled target says so with aria-disabled (the
 * browser drops accessibilityState) and ignores presses, but stays in the tab order: the web's
 * Pressable would take it out, and a screen reader moving by Tab would never learn it is there.
 */
export function Tappable({
  onPress,
  onLongPress,
  disabled = false,
  activeOpacity = 0.7,
  accessibilityRole = "button",
  accessibilityLabel,
  style,
  className,
  selected,
  checked,
  toggled,
  expanded,
  hitSlop,
  testID,
  children,
}: TappableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      className={className}
      style={[style, pressed && !disabled ? { opacity: activeOpacity } : null]}
      hitSlop={hitSlop}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      tabIndex={0}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled || !onLongPress ? undefined : onLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-selected={SELECTABLE_ROLES.has(accessibilityRole) ? selected : undefined}
      {...currentOnWeb(!SELECTABLE_ROLES.has(accessibilityRole) && selected === true)}
      aria-checked={checked}
      aria-pressed={toggled}
      aria-expanded={expanded}
    >
      {children}
    </Pressable>
  );
}
