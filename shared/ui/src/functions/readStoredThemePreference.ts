import { err, ok, tryCatchAsync, type Result } from "@shared/kernel";

import { THEME_PREFERENCE_STORAGE_KEY } from "../constants/THEME_PREFERENCE_STORAGE_KEY";
import type { ThemePreference } from "../types/ThemePreference";
import { isThemePreference } from "./isThemePreference";
import { getThemePlatform } from "./themePlatformSlot";

/** The stored preference; a missing or misspelt value counts as "system". An `Err` holds the thrown value. */
export async function readStoredThemePreference(): Promise<Result<ThemePreference, unknown>> {
  const read = await tryCatchAsync(() => getThemePlatform().storage.getItem(THEME_PREFERENCE_STORAGE_KEY));
  if (read.isErr) {
    return err(read.error);
  }
  return ok(isThemePreference(read.value) ? read.value : "system");
}
