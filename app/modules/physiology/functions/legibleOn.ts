import { contrastRatio, parsePaletteColor } from "@shared/ui";

/** `preferred` where it reads as body text on `background` (4.5:1), else `fallback`. */
export function legibleOn(background: string, preferred: string, fallback: string): string {
  const back = parsePaletteColor(background);
  const front = parsePaletteColor(preferred);
  return back && front && contrastRatio(front, back) >= 4.5 ? preferred : fallback;
}
