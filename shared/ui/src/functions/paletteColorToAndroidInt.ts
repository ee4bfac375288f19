import { parsePaletteColor } from "./parsePaletteColor";

/** The colour as Android's opaque ARGB integer (signed 32-bit), or null for an unreadable colour. */
export function paletteColorToAndroidInt(color: string): number | null {
  const rgb = parsePaletteColor(color);
  if (!rgb) {
    return null;
  }
  return ((0xff << 24) | (rgb.r << 16) | (rgb.g << 8) | rgb.b) | 0;
}
