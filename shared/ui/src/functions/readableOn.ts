import { contrastRatio } from "./contrastRatio";
import { parsePaletteColor } from "./parsePaletteColor";

/** WCAG's minimum for large text and graphics; palette colours are used for both. */
const MIN_CONTRAST = 3;

/** The preferred colour when it stands out enough from the background, else the fallback. */
export function readableOn(background: string, preferred: string, fallback: string): string {
  const back = parsePaletteColor(background);
  const front = parsePaletteColor(preferred);
  if (!back || !front) {
    return fallback;
  }
  return contrastRatio(front, back) >= MIN_CONTRAST ? preferred : fallback;
}
