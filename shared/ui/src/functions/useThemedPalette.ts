import { DARK_PALETTE } from "../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../constants/LIGHT_PALETTE";
import type { ThemedPaletteState } from "../types/ThemedPaletteState";
import { useMoodTheme } from "./useMoodTheme";

/**
 * The chosen mood's colours when there is one (it always wins), else the light or dark palette of
 * the scheme `MoodThemeProvider` reads; outside a provider, the light one.
 */
export function useThemedPalette(): ThemedPaletteState {
  const { mood, scheme } = useMoodTheme();
  if (mood) {
    return { palette: mood.palette, isDark: mood.isDark, hasMood: true };
  }
  const isDark = scheme === "dark";
  return { palette: isDark ? DARK_PALETTE : LIGHT_PALETTE, isDark, hasMood: false };
}
