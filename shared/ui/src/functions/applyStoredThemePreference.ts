import { Logger } from "@shared/logger";

import { describeFailure } from "./describeFailure";
import { readStoredThemePreference } from "./readStoredThemePreference";
import { getThemePlatform } from "./themePlatformSlot";

/** Applies the stored light/dark/system preference to the styling layer; any failure falls back to "system". */
export async function applyStoredThemePreference(): Promise<void> {
  const stored = await readStoredThemePreference();
  if (stored.isErr) {
    void Logger.error("Failed to read stored theme preference", { error: describeFailure(stored.error) });
  }
  getThemePlatform().colorScheme.apply(stored.isOk ? stored.value : "system");
}
