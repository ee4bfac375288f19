import { readFileSync } from "node:fs";
import path from "node:path";

import { DARK_PALETTE, LIGHT_PALETTE, parsePaletteColor, type ThemedPalette } from "@shared/ui";

// The class styles of screens not yet on the screen kit read these tokens, the kit reads the
// palette: on a screen that uses both, the two must paint the same colours in either scheme.
const css = readFileSync(path.resolve(__dirname, "../../../global.css"), "utf8");

/** The custom properties of the first rule whose selector list is exactly `selector`. */
function tokensOf(selector: string): Record<string, string> {
  const selectorOf = (chunk: string) =>
    (chunk.split("{")[0] ?? "")
      .replace(/\/\*[\s\S]*?\*\//g, "")
      .replace(/@[^;]*;/g, "")
      .trim()
      .replace(/\s+/g, " ");
  const rule = css.split("}").find((chunk) => selectorOf(chunk) === selector);
  if (!rule) throw new Error(`no rule for ${selector}`);
  return Object.fromEntries([...(rule.split("{")[1] ?? "").matchAll(/--([\w-]+):\s*([^;]+);/g)].map((match) => [match[1], match[2]?.trim() ?? ""]));
}

const PAIRS: readonly (readonly [string, keyof ThemedPalette])[] = [
  ["background", "screen"],
  ["foreground", "text"],
  ["card", "card"],
  ["card-foreground", "text"],
  ["muted-foreground", "muted"],
  ["border", "border"],
];

function distance(token: string, colour: string): number {
  const a = parsePaletteColor(`hsl(${token.replace(/ /g, ", ")})`);
  const b = parsePaletteColor(colour);
  if (!a || !b) throw new Error(`unreadable: ${token} or ${colour}`);
  return Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));
}

describe("theme tokens", () => {
  it.each([
    ["light", ":root", LIGHT_PALETTE],
    // Also ":root .dark": on the web the root element has no "dark" class while the system scheme is
    // followed; the theme root sets it on its own view.
    ["dark", ".dark:root, :root .dark", DARK_PALETTE],
  ] as const)("the %s tokens are the palette's colours", (_scheme, selector, palette) => {
    const tokens = tokensOf(selector);
    const apart = PAIRS.filter(([name, key]) => distance(tokens[name] ?? "", palette[key]) > 3).map(([name, key]) => `${name} vs ${key}`);
    expect(apart).toEqual([]);
  });
});
