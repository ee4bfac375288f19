import { useMemo, type ReactNode } from "react";

import { MoodThemeContext } from "../constants/MoodThemeContext";
import { getThemePlatform } from "../functions/themePlatformSlot";
import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

const NO_MOOD = (): void => undefined;

/**
 * The drawn light or dark scheme, and no mood, for what shows before `MoodThemeProvider` has
 * loaded (the start-up gate's first frame in a browser): the kit's pieces below it draw in the
 * scheme's palette rather than the light one a missing provider gives. Nothing is chosen or stored
 * here; the mood and the stored preference arrive with `MoodThemeProvider`.
 */
export function DrawnSchemeProvider({ children }: { readonly children?: ReactNode }) {
  const scheme = getThemePlatform().colorScheme.useEffectiveScheme();
  const value = useMemo<MoodThemeContextValue>(() => ({ moodId: null, mood: null, setMood: NO_MOOD, scheme }), [scheme]);
  return <MoodThemeContext.Provider value={value}>{children}</MoodThemeContext.Provider>;
}
