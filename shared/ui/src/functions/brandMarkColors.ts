import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import type { BrandMarkColors } from "../types/BrandMarkColors";
import type { ThemedPalette } from "../types/ThemedPalette";
import { readableOn } from "./readableOn";

const TEAL_PAIR: BrandMarkColors = { left: CAPSULE_GEOMETRY.leftColor, right: CAPSULE_GEOMETRY.rightColor };
const LIGHT_PAIR: BrandMarkColors = { left: CAPSULE_GEOMETRY.darkLeftColor, right: CAPSULE_GEOMETRY.darkRightColor };

function standsOut(palette: ThemedPalette, color: string): boolean {
  return readableOn(palette.screen, color, "") === color && readableOn(palette.card, color, "") === color;
}

/**
 * The mark's halves for a palette: the brand's teal pair where both halves stand out at 3:1 from
 * the screen and the cards (the light scheme), else its light pair (dark ones); where neither
 * does, as on some moods, each half that falls short takes the palette's text or primary colour,
 * which read there by the palette's own rules.
 */
export function brandMarkColors(palette: ThemedPalette): BrandMarkColors {
  const pair = standsOut(palette, TEAL_PAIR.left) && standsOut(palette, TEAL_PAIR.right) ? TEAL_PAIR : LIGHT_PAIR;
  return {
    left: standsOut(palette, pair.left) ? pair.left : palette.text,
    right: standsOut(palette, pair.right) ? pair.right : palette.primary,
  };
}
