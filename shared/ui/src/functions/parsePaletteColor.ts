/*
 * Turns a colour text into red, green and blue channels of 0 to 255, or null when it cannot be
 * read. The trimmed text is tried against the hex, HSL and RGB patterns in that order, and the
 * first match decides the result. The patterns are anchored at both ends, so trailing text makes a
 * colour unreadable.
 */
import type { RgbColor } from "../types/RgbColor";

const HEX = /^#([0-9a-f]{3,8})$/i;
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)`;
const SEPARATOR = String.raw`\s*[,\s]\s*`;
const ALPHA = String.raw`(?:\s*[,/]\s*${NUMBER}%?\s*)?`;
const HSL = new RegExp(
  String.raw`^hsla?\(\s*(${NUMBER})(?:deg)?${SEPARATOR}(${NUMBER})%${SEPARATOR}(${NUMBER})%${ALPHA}\s*\)$`,
  "i",
);
const RGB = new RegExp(String.raw`^rgba?\(\s*(\d{1,3})${SEPARATOR}(\d{1,3})${SEPARATOR}(\d{1,3})${ALPHA}\s*\)$`, "i");

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function fromHex(digits: string): RgbColor | null {
  // Short forms double each digit, so "#f80" gives 255, 136, 0; a fourth digit is alpha and is
  // dropped.
  if (digits.length === 3 || digits.length === 4) {
    const [r, g, b] = [0, 1, 2].map((i) => parseInt(`${digits.charAt(i)}${digits.charAt(i)}`, 16));
    return { r: r ?? 0, g: g ?? 0, b: b ?? 0 };
  }
  if (digits.length === 6 || digits.length === 8) {
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return { r: r ?? 0, g: g ?? 0, b: b ?? 0 };
  }
  // The pattern also lets 5 and 7 digits through; they end here.
  return null;
}

/** HSL to RGB as CSS Color Module Level 4 defines it; channels rounded halves up. */
function fromHsl(hue: number, saturation: number, lightness: number): RgbColor {
  // The second remainder brings negative hues into range: -30 becomes 330.
  const h = ((hue % 360) + 360) % 360;
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = h / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // For hsl(120, 100%, 25%) chroma is 0.5 and m is 0, so green is floor(127.5 + 0.5) = 128.
  const channel = (value: number) => Math.floor((value + m) * 255 + 0.5);
  return { r: channel(r), g: channel(g), b: channel(b) };
}

/** Reads a hex, hsl(a) or rgb(a) colour text; alpha is ignored. Anything else gives null. */
export function parsePaletteColor(value: unknown): RgbColor | null {
  if (typeof value !== "string") {
    return null;
  }
  const text = value.trim();
  const hex = HEX.exec(text);
  if (hex) {
    return fromHex(hex[1] ?? "");
  }
  const hsl = HSL.exec(text);
  if (hsl) {
    return fromHsl(Number(hsl[1]), Number(hsl[2]), Number(hsl[3]));
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    // Three digits can reach 999, so 300 is held to 255.
    return { r: clamp(Number(rgb[1]), 0, 255), g: clamp(Number(rgb[2]), 0, 255), b: clamp(Number(rgb[3]), 0, 255) };
  }
  return null;
}
