import { useThemedPalette } from "./useThemedPalette";

/** Mint on dark and teal on light; with a mood, its accent when dark and its text colour when light. */
export function useVantuWordmarkColor(): string {
  const { palette, isDark, hasMood } = useThemedPalette();
  if (hasMood) {
    return isDark ? palette.accent : palette.text;
  }
  return isDark ? "#beffdb" : "#084349";
}
