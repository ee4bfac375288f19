/*
 * Maps a text tone to a colour of the given palette; a tone without its own case gets the plain
 * text colour.
 */
import type { TextTone } from "../types/TextTone";
import type { ThemedPalette } from "../types/ThemedPalette";
import { contrastRatio } from "./contrastRatio";
import { parsePaletteColor } from "./parsePaletteColor";

function contrastOf(front: string, back: string): number {
  const a = parsePaletteColor(front);
  const b = parsePaletteColor(back);
  // An unreadable colour scores 0, below the 1 that two equal colours give.
  return a && b ? contrastRatio(a, b) : 0;
}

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
    case "onElevated":
      // Takes whichever of the text and card colours contrasts more with the elevated card; a tie
      // keeps the text colour.
      return contrastOf(palette.text, palette.cardElevated) >= contrastOf(palette.card, palette.cardElevated) ? palette.text : palette.card;
    default:
      return palette.text;
  }
}
