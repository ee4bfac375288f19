import type { ThemedPalette } from "./ThemedPalette";

export interface ThemedPaletteState {
  readonly palette: ThemedPalette;
  readonly isDark: boolean;
  /** True while a mood is chosen; screens with a mood backdrop then paint their own background transparent. */
  readonly hasMood: boolean;
}
