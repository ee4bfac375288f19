import { tryCatchAsync } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { THEME_PREFERENCE_STORAGE_KEY } from "../constants/THEME_PREFERENCE_STORAGE_KEY";
import type { ThemePreference } from "../types/ThemePreference";
import { applyColorScheme } from "./applyColorScheme";
import { describeFailure } from "./describeFailure";
import { getThemePlatform } from "./themePlatformSlot";

/** Applies the preference at once, then stores it; a failed write leaves it in force until the next start. */
export async function persistThemePreference(preference: ThemePreference): Promise<void> {
  applyColorScheme(preference);
  const { storage } = getThemePlatform();
  const written = await tryCatchAsync(() => storage.setItem(THEME_PREFERENCE_STORAGE_KEY, preference));
  if (written.isErr) {
    void Logger.error("Failed to persist theme preference", { preference, error: describeFailure(written.error) });
  }
}
