import { Logger } from "@shared/logger";

import { applyColorScheme } from "./applyColorScheme";
import { describeFailure } from "./describeFailure";
import { readStoredThemePreference } from "./readStoredThemePreference";

/**
 * Applies the stored light/dark/system preference to the styling layer; any failure falls back to
 * "system". A scheme set while the read was under way (a mood read back or chosen, a toggle
 * pressed) is newer than what was stored, so the read then changes nothing.
 */
export async function applyStoredThemePreference(): Promise<void> {
  const before = applyColorScheme.count();
  const stored = await readStoredThemePreference();
  if (stored.isErr) {
    void Logger.error("Failed to read stored theme preference", { error: describeFailure(stored.error) });
  }
  if (applyColorScheme.count() === before) {
    applyColorScheme(stored.isOk ? stored.value : "system");
  }
}
