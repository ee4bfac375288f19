import { tryCatchAsync } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { MOOD_THEME_STORAGE_KEY } from "../constants/MOOD_THEME_STORAGE_KEY";
import { MoodThemeContext } from "../constants/MoodThemeContext";
import { applyColorScheme } from "../functions/applyColorScheme";
import { applyStoredThemePreference } from "../functions/applyStoredThemePreference";
import { getMoodTheme } from "../functions/getMoodTheme";
import { isMoodId } from "../functions/isMoodId";
import { getThemePlatform } from "../functions/themePlatformSlot";
import type { MoodId } from "../types/MoodTheme";
import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

/**
 * Owns the chosen mood for the whole app (mounted once at the root) and drives the colour scheme:
 * a mood sets light or dark by its own look, no mood applies the stored preference. It reads the
 * drawn scheme for the whole tree below it.
 */
// Not a resource: the mood is a choice kept on this device, read once at the root before anything themed draws; no back-end read.
export function MoodThemeProvider({ children }: { readonly children?: ReactNode }) {
  // The one subscription to the drawn scheme in the tree: every themed component reads it from here.
  const scheme = getThemePlatform().colorScheme.useEffectiveScheme();
  const [moodId, setMoodId] = useState<MoodId | null>(null);
  // A mood chosen before the stored one is read back is newer than what was stored, and wins.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    void tryCatchAsync(() => getThemePlatform().storage.getItem(MOOD_THEME_STORAGE_KEY)).then((read) => {
      // A failed read means no mood; nothing worth logging.
      if (mounted && !chosen.current && read.isOk && isMoodId(read.value)) {
        setMoodId(read.value);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const mood = getMoodTheme(moodId);
    if (mood) {
      applyColorScheme(mood.isDark ? "dark" : "light");
    } else {
      void applyStoredThemePreference();
    }
  }, [moodId]);

  const setMood = useCallback((id: MoodId | null) => {
    chosen.current = true;
    setMoodId(id);
    const { storage } = getThemePlatform();
    void tryCatchAsync(() => (id === null ? storage.removeItem(MOOD_THEME_STORAGE_KEY) : storage.setItem(MOOD_THEME_STORAGE_KEY, id))).then(
      (written) => {
        if (written.isErr) {
          void Logger.error("Failed to persist mood theme", { id });
        }
      },
    );
  }, []);

  const value = useMemo<MoodThemeContextValue>(() => ({ moodId, mood: getMoodTheme(moodId), setMood, scheme }), [moodId, setMood, scheme]);

  return <MoodThemeContext.Provider value={value}>{children}</MoodThemeContext.Provider>;
}
