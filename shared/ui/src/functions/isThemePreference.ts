/*
 * Accepts exactly the three lower-case preference strings; "Dark" or null is refused.
 */
import type { ThemePreference } from "../types/ThemePreference";

export function isThemePreference(value: unknown): value is ThemePreference {
  return value === "system" || value === "light" || value === "dark";
}
