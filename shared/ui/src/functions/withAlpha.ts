import { parsePaletteColor } from "./parsePaletteColor";

/** The colour as an "rgba(...)" text with the alpha clamped to 0..1; null for an unreadable colour. */
export function withAlpha(color: string, alpha: number): string | null {
  const rgb = parsePaletteColor(color);
  if (!rgb) {
    return null;
  }
  const a = Math.min(1, Math.max(0, alpha));
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${a})`;
}
