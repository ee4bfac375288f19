/**
 * A closed set of glyph names, so a misspelt literal fails type checking.
 */
export type GlyphName = "eye-outline" | "eye-off-outline" | "color-palette-outline" | "chevron-down" | "chevron-up";
