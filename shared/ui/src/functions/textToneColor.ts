import type { TextTone } from "../types/TextTone";
import type { ThemedPalette } from "../types/ThemedPalette";

/** The palette colour of a text tone. */
export function textToneColor(palette: ThemedPalette, tone: TextTone): string {
  switch (tone) {
    case "muted":
      return palette.muted;
    case "destructive":
      return palette.destructiveText;
    case "onAccent":
      return palette.onAccent;
    case "onPrimary":
      return palette.onPrimary;
    default:
      return palette.text;
  }
}
