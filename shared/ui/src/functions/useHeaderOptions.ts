import type { HeaderOptions } from "../types/HeaderOptions";
import { useMoodTheme } from "./useMoodTheme";
import { useThemedPalette } from "./useThemedPalette";

/**
 * Stack-header and status-bar colours: the screen's own surface and text colour of the palette in
 * force (the mood's, else the scheme's), so a header always reads like the screen under it.
 */
export function useHeaderOptions(): HeaderOptions {
  const { mood } = useMoodTheme();
  const { palette, isDark } = useThemedPalette();
  return {
    headerStyle: { backgroundColor: palette.screen },
    headerTintColor: palette.text,
    statusBarBackground: palette.screen,
    statusBarStyle: mood ? mood.statusBarStyle : isDark ? "light" : "dark",
  };
}
