/*
 * Pins down the colour functions with exact values: parsing texts into RGB, measuring contrast,
 * choosing a readable colour, and writing rgba texts and Android integers. Parsing comes first
 * because the later checks feed its results into `contrastRatio`. The last group applies the same
 * functions to the real palettes.
 */
import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { MOOD_THEME_LIST } from "../../constants/MOOD_THEME_LIST";
import type { ThemedPalette } from "../../types/ThemedPalette";
import { contrastRatio } from "../contrastRatio";
import { paletteColorToAndroidInt } from "../paletteColorToAndroidInt";
import { parsePaletteColor } from "../parsePaletteColor";
import { readableOn } from "../readableOn";
import { withAlpha } from "../withAlpha";

describe("parsePaletteColor", () => {
  // Short hex doubles each digit, so #abc gives aa = 170, and an alpha part is dropped. Hue wraps:
  // −30 becomes 330, whose half-strength blue of 127.5 rounds to 128. Values out of range are
  // clamped, as 300 to 255 and 150% to 100%.
  it.each([
    ["#abc", { r: 170, g: 187, b: 204 }],
    ["#abcd", { r: 170, g: 187, b: 204 }],
    ["  #ABCDEF  ", { r: 171, g: 205, b: 239 }],
    ["#074349ff", { r: 7, g: 67, b: 73 }],
    ["hsl(-30, 100%, 50%)", { r: 255, g: 0, b: 128 }],
    ["hsl(360, 100%, 50%)", { r: 255, g: 0, b: 0 }],
    ["hsl(120 100% 25%)", { r: 0, g: 128, b: 0 }],
    ["HSLA(120deg, 150%, 25%, 0.5)", { r: 0, g: 128, b: 0 }],
    ["hsl(183, 72%, 55%)", { r: 58, g: 215, b: 223 }],
    ["rgb(300, 0, 12)", { r: 255, g: 0, b: 12 }],
    ["rgba(1 2 3 / 50%)", { r: 1, g: 2, b: 3 }],
  ])("%s", (text, expected) => {
    expect(parsePaletteColor(text)).toEqual(expected);
  });

  // Four digits in an rgb part are refused, while 300 above is clamped. Values that are not
  // strings give null instead of throwing.
  it.each([["#abcde"], ["#abcdef0"], ["rgb(1000, 0, 0)"], ["teal"], [""], [42], [null]])("%p is unreadable", (value) => {
    expect(parsePaletteColor(value)).toBeNull();
  });
});

describe("contrast and colour texts", () => {
  it("prefers a colour only when it reaches 3:1 against the background", () => {
    expect(contrastRatio(parsePaletteColor("#ffffff")!, parsePaletteColor("#beffdb")!)).toBeCloseTo(1.13, 2);
    // The order is background, preferred, fallback. Mint on white reaches only 1.13, so the
    // fallback is returned.
    expect(readableOn("#ffffff", "#beffdb", "#074349")).toBe("#074349");
    expect(readableOn("#074349", "#beffdb", "#ffffff")).toBe("#beffdb");
    expect(readableOn("nonsense", "#beffdb", "#ffffff")).toBe("#ffffff");
    expect(readableOn("#074349", "nonsense", "#ffffff")).toBe("#ffffff");
  });

  it("writes rgba texts and Android colour integers", () => {
    expect(withAlpha("#074349", 1.5)).toBe("rgba(7, 67, 73, 1)");
    expect(withAlpha("hsl(183, 72%, 55%)", 0.08)).toBe("rgba(58, 215, 223, 0.08)");
    expect(withAlpha("nope", 0.5)).toBeNull();
    expect(paletteColorToAndroidInt("#ffffff")).toBe(-1);
    expect(paletteColorToAndroidInt("#000000")).toBe(-16777216);
    // The integer is opaque ARGB read as signed 32 bits: 0x074349 is 475977, and −16777216 +
    // 475977 = −16301239.
    expect(paletteColorToAndroidInt("#074349")).toBe(-16301239);
    expect(paletteColorToAndroidInt("nope")).toBeNull();
  });
});

describe("built-in and mood palettes", () => {
  const palettes: [string, ThemedPalette][] = [
    ["light", LIGHT_PALETTE],
    ["dark", DARK_PALETTE],
    ...MOOD_THEME_LIST.map((mood): [string, ThemedPalette] => [mood.id, mood.palette]),
  ];
  const ratio = (front: string, back: string) => contrastRatio(parsePaletteColor(front)!, parsePaletteColor(back)!);

  it.each(palettes)("%s keeps its texts readable", (_, palette) => {
    // Body and secondary text meet WCAG AA for normal text on screens and cards.
    for (const back of [palette.screen, palette.card]) {
      expect(ratio(palette.text, back)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(palette.muted, back)).toBeGreaterThanOrEqual(4.5);
    }
    // Text on the accent and inactive tabs pass the kit's own check.
    expect(readableOn(palette.accent, palette.onAccent, "fallback")).toBe(palette.onAccent);
    // "fallback" is no palette colour, so getting the palette's own colour back proves that it
    // reached 3:1.
    expect(readableOn(palette.tabBarBg, palette.tabInactive, "fallback")).toBe(palette.tabInactive);
  });
});
