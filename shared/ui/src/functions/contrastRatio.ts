import type { RgbColor } from "../types/RgbColor";
import { relativeLuminance } from "./relativeLuminance";

/** WCAG 2 contrast ratio, 1 to 21, whichever colour is the lighter. */
export function contrastRatio(first: RgbColor, second: RgbColor): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  const [lighter, darker] = a >= b ? [a, b] : [b, a];
  return (lighter + 0.05) / (darker + 0.05);
}
