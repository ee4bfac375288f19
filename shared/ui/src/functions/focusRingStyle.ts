import type { FocusRing } from "../types/FocusRing";
import type { ThemedPalette } from "../types/ThemedPalette";

/**
 * The kit's focus indicator: a 2-point ring in the primary colour just outside the control's edge.
 * It is drawn over what surrounds the control (the screen, a card or the tab bar), which the
 * primary colour stands out from at 3:1 in every scheme and mood, and it leaves the control's own
 * size alone, so nothing moves when the focus arrives.
 */
export function focusRingStyle(palette: ThemedPalette): FocusRing {
  return { outlineWidth: 2, outlineStyle: "solid", outlineColor: palette.primary, outlineOffset: 0 };
}
