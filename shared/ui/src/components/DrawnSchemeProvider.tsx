import { useMemo, useState, type ReactNode } from "react";

import { MoodThemeContext } from "../constants/MoodThemeContext";
import { applyColorScheme } from "../functions/applyColorScheme";
import { getThemePlatform } from "../functions/themePlatformSlot";
import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

const NO_MOOD = (): void => undefined;

/**
 * The drawn light or dark scheme, and no mood, for what shows before `MoodThemeProvider` has
 * loaded (the start-up gate's first frame in a browser): the kit's pieces below it draw in the
 * scheme's palette rather than the light one a missing provider gives. Nothing is stored here;
 * the mood and the stored preference arrive with `MoodThemeProvider`.
 */
export function DrawnSchemeProvider({ children }: { readonly children?: ReactNode }) {
  // Until a scheme is set, the styling layer draws light whatever the device's setting. The
  // preference nobody has changed is the device's scheme ("system"), so that is set for the wait:
  // the frame and the screens after it draw in it until the stored preference is read, instead
  // of flashing light first on a dark device. Once, before the scheme is read.
  useState(() => {
    if (applyColorScheme.count() === 0) {
      applyColorScheme("system");
    }
    return null;
  });
  const scheme = getThemePlatform().colorScheme.useEffectiveScheme();
  const value = useMemo<MoodThemeContextValue>(() => ({ moodId: null, mood: null, setMood: NO_MOOD, scheme }), [scheme]);
  return <MoodThemeContext.Provider value={value}>{children}</MoodThemeContext.Provider>;
}
