import type { ThemedPalette } from "@shared/ui";

/** A colour named by its palette entry, so that it follows the scheme and the mood in force. */
export type PaletteColourName = keyof ThemedPalette;
