import { useState } from "react";
import { Pressable } from "react-native";

import { focusRingStyle } from "../functions/focusRingStyle";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { TappableProps } from "../types/TappableProps";

const LONG_PRESS_MS = 500;

/** The roles the web lets carry aria-selected; on any other a selected target is the current one. */
const SELECTABLE_ROLES = new Set(["tab", "option", "gridcell", "row"]);

/** aria-current reaches the browser's element; the native typings have no such member. */
function currentOnWeb(current: boolean): Record<string, unknown> {
  return current ? { "aria-current": true } : {};
}

/** onKeyDown reaches the browser's element; the native typings have no such member. */
function keyDownOnWeb(handler: (event: KeyEventLike) => void): Record<string, unknown> {
  return { onKeyDown: handler };
}

/** Roles a browser's own control of that kind toggles or picks with Space; the press layer answers Space only for buttons. */
const SPACE_ROLES = new Set(["switch", "checkbox", "radio", "tab", "menuitem"]);

interface KeyEventLike {
  readonly nativeEvent: { readonly key?: string; readonly repeat?: boolean };
  preventDefault(): void;
}

interface FocusEventLike {
  readonly nativeEvent: { readonly target?: unknown };
}

/** Whether the browser would show its own focus ring here: a focus from the keyboard, not a click. */
function focusIsVisible(event: FocusEventLike): boolean {
  const target = event.nativeEvent.target;
  if (typeof target !== "object" || target === null || !("matches" in target) || typeof target.matches !== "function") return true;
  try {
    return Boolean(target.matches(":focus-visible"));
  } catch {
    return true;
  }
}

/**
 * The browser's touch target. The web's Pressable already yields to scrolling and, unlike a bare
 * responder view, answers the keyboard: Enter and Space press a focused target.
 *
 * The style is a plain array, never Pressable's style function: beside a className the styling
 * layer drops a function style on the web. A disabled target says so with aria-disabled (the
 * browser drops accessibilityState) and ignores presses, but stays in the tab order: the web's
 * Pressable would take it out, and a screen reader moving by Tab would never learn it is there.
 *
 * Keys answer as the browser's own controls do: Enter opens a link (the press layer leaves links
 * to the browser, which does nothing for an element that is not an anchor), Enter and Space press a
 * button, Space toggles a switch or picks a tab. A focus from the keyboard draws the kit's ring.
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
  const { palette } = useThemedPalette();
  const [pressed, setPressed] = useState(false);
  const [ringShown, setRingShown] = useState(false);
  const onKeyDown = (event: KeyEventLike) => {
    const { key, repeat } = event.nativeEvent;
    if (disabled || repeat || !onPress) return;
    if ((key === "Enter" && accessibilityRole === "link") || ((key === " " || key === "Spacebar") && SPACE_ROLES.has(accessibilityRole))) {
      event.preventDefault();
      onPress();
    }
  };
  return (
    <Pressable
      testID={testID}
      className={className}
      style={[style, pressed && !disabled ? { opacity: activeOpacity } : null, ringShown ? focusRingStyle(palette) : null]}
      onFocus={(event) => setRingShown(focusIsVisible(event))}
      onBlur={() => setRingShown(false)}
      {...keyDownOnWeb(onKeyDown)}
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
