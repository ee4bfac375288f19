import type { ThemePreference } from "../types/ThemePreference";
import { getThemePlatform } from "./themePlatformSlot";

let applications = 0;

/** Sets the styling layer's colour scheme. Every theme choice goes through here, so that it is counted. */
export function applyColorScheme(preference: ThemePreference): void {
  applications += 1;
  getThemePlatform().colorScheme.apply(preference);
}

/** How many times a scheme has been set; a read that started earlier than the last setting is stale. */
applyColorScheme.count = (): number => applications;
