// Themes and palette
export { MoodBackdrop } from "./components/MoodBackdrop";
export { MoodThemePicker } from "./components/MoodThemePicker";
export { MoodThemeProvider } from "./components/MoodThemeProvider";
export { ThemeToggle } from "./components/ThemeToggle";
export { DARK_PALETTE } from "./constants/DARK_PALETTE";
export { LIGHT_PALETTE } from "./constants/LIGHT_PALETTE";
export { MOOD_THEME_LIST } from "./constants/MOOD_THEME_LIST";
export { MOOD_THEME_STORAGE_KEY } from "./constants/MOOD_THEME_STORAGE_KEY";
export { MOOD_THEMES } from "./constants/MOOD_THEMES";
export { THEME_PREFERENCE_STORAGE_KEY } from "./constants/THEME_PREFERENCE_STORAGE_KEY";
export { applyStoredThemePreference } from "./functions/applyStoredThemePreference";
export { getMoodTheme } from "./functions/getMoodTheme";
export { isMoodId } from "./functions/isMoodId";
export { moodTokenVarMap } from "./functions/moodTokenVarMap";
export { persistThemePreference } from "./functions/persistThemePreference";
export { setThemePlatform } from "./functions/setThemePlatform";
export { useMoodTheme } from "./functions/useMoodTheme";
export { useThemedPalette } from "./functions/useThemedPalette";
export type { MoodGlow, MoodId, MoodPattern, MoodPatternKind, MoodTheme, MoodTokens } from "./types/MoodTheme";
export type { MoodThemeContextValue } from "./types/MoodThemeContextValue";
export type { ThemedPalette } from "./types/ThemedPalette";
export type { ThemedPaletteState } from "./types/ThemedPaletteState";
export type { ColorSchemeDriver, ThemeKeyValueStorage, ThemePlatform } from "./types/ThemePlatform";
export type { EffectiveColorScheme, ThemePreference } from "./types/ThemePreference";

// Colour arithmetic
export { contrastRatio } from "./functions/contrastRatio";
export { paletteColorToAndroidInt } from "./functions/paletteColorToAndroidInt";
export { parsePaletteColor } from "./functions/parsePaletteColor";
export { readableOn } from "./functions/readableOn";
export { relativeLuminance } from "./functions/relativeLuminance";
export { withAlpha } from "./functions/withAlpha";
export type { RgbColor } from "./types/RgbColor";

// Icons
export { Glyph } from "./components/Glyph";
export type { GlyphName } from "./types/GlyphName";
