/*
 * Measures the contrast of colour pairs in the light, dark and mood palettes against minimum
 * ratios. Each palette runs through the same checks: colours are parsed, compared, and the pairs
 * that fall short are gathered into a list that must be empty. A failure therefore names each weak
 * pair with its ratio instead of stopping at the first.
 */
import { brandMarkColors } from "../../functions/brandMarkColors";
import { contrastRatio } from "../../functions/contrastRatio";
import { parsePaletteColor } from "../../functions/parsePaletteColor";
import { textToneColor } from "../../functions/textToneColor";
import type { ThemedPalette } from "../../types/ThemedPalette";
import { DARK_PALETTE } from "../DARK_PALETTE";
import { LIGHT_PALETTE } from "../LIGHT_PALETTE";
import { MOOD_THEME_LIST } from "../MOOD_THEME_LIST";

/**
 * The moods come from the picker's list, so a mood added there is checked without a change here.
 */
const PALETTES: readonly (readonly [string, ThemedPalette])[] = [
  ["light", LIGHT_PALETTE],
  ["dark", DARK_PALETTE],
  ...MOOD_THEME_LIST.map((mood) => [mood.id, mood.palette] as const),
];

type Key = keyof ThemedPalette;

// Text (4.5:1, WCAG AA for body text) and the graphics that carry a state (3:1): every pair a
// screen of the kit puts one on the other.
const TEXT_PAIRS: readonly (readonly [Key, Key])[] = [
  ["text", "screen"],
  ["text", "card"],
  ["muted", "screen"],
  ["muted", "card"],
  ["onAccent", "accent"],
  ["onPrimary", "primary"],
  ["onDestructive", "destructive"],
  ["destructiveText", "screen"],
  ["destructiveText", "card"],
  ["tabInactive", "tabBarBg"],
  ["primary", "tabBarBg"],
  ["bandHigh", "screen"],
  ["bandHigh", "card"],
  ["bandModerate", "screen"],
  ["bandModerate", "card"],
  ["bandLow", "screen"],
  ["bandLow", "card"],
];
const GRAPHIC_PAIRS: readonly (readonly [Key, Key])[] = [
  ["primary", "card"],
  ["primary", "screen"],
  ["chartSeries", "card"],
];

/**
 * Throws on a colour that cannot be parsed, so a mistyped palette entry is reported by its text.
 * The ratio is rounded to two decimals before it is compared, so 4.496 counts as 4.5.
 */
function ratio(palette: ThemedPalette, front: Key, back: Key): number {
  const a = parsePaletteColor(palette[front]);
  const b = parsePaletteColor(palette[back]);
  if (!a || !b) throw new Error(`unreadable colour: ${palette[front]} or ${palette[back]}`);
  return Math.round(contrastRatio(a, b) * 100) / 100;
}

describe("palette contrast", () => {
  it.each(PALETTES)("every text of %s reads at 4.5:1 on the surface it stands on", (_name, palette) => {
    const short = TEXT_PAIRS.map(([front, back]) => ({ pair: `${front} on ${back}`, ratio: ratio(palette, front, back) })).filter(
      (entry) => entry.ratio < 4.5,
    );
    expect(short).toEqual([]);
  });

  it.each(PALETTES)("the standout card of %s carries text at 4.5:1", (_name, palette) => {
    // The ink is whatever `textToneColor` picks for the elevated card, so this covers that choice
    // as well as the card's colour.
    const ink = parsePaletteColor(textToneColor(palette, "onElevated"));
    const card = parsePaletteColor(palette.cardElevated);
    // An unreadable colour counts as 0 and fails.
    expect(ink && card ? contrastRatio(ink, card) : 0).toBeGreaterThanOrEqual(4.5);
  });

  it.each(PALETTES)("the on state of %s stands out at 3:1 from the cards and the screen", (_name, palette) => {
    const short = GRAPHIC_PAIRS.map(([front, back]) => ({ pair: `${front} on ${back}`, ratio: ratio(palette, front, back) })).filter(
      (entry) => entry.ratio < 3,
    );
    expect(short).toEqual([]);
  });

  it.each(PALETTES)("both halves of the brand mark of %s stand out at 3:1 from the screen and the cards", (_name, palette) => {
    const mark = brandMarkColors(palette);
    const short = (["left", "right"] as const).flatMap((half) =>
      (["screen", "card"] as const)
        .map((surface) => {
          const a = parsePaletteColor(mark[half]);
          const b = parsePaletteColor(palette[surface]);
          // Here too an unreadable colour scores 0, so it lands in the list of weak pairs under
          // its half and surface.
          return { pair: `${half} half on ${surface}`, ratio: a && b ? Math.round(contrastRatio(a, b) * 100) / 100 : 0 };
        })
        .filter((entry) => entry.ratio < 3),
    );
    expect(short).toEqual([]);
  });
});
