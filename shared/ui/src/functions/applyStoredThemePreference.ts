import { Logger } from "@shared/logger";

import { describeFailure } from "./describeFailure";
import { readStoredThemePreference } from "./readStoredThemePreference";
import { getThemePlatform } from "./themePlatformSlot";

/**
 * Applies the stored light/dark/system preference to the styling layer; any failure falls back to
 * "system". `isCurrent` lets a caller drop a read that a later choice has overtaken, so that a slow
 * read never undoes a scheme set while it was under way.
 */
export async function applyStoredThemePreference(isCurrent: () => boolean = () => true): Promise<void> {
  const stored = await readStoredThemePreference();
  if (stored.isErr) {
    void Logger.error("Failed to read stored theme preference", { error: describeFailure(stored.error) });
  }
  if (isCurrent()) {
    getThemePlatform().colorScheme.apply(stored.isOk ? stored.value : "system");
  }
}
