import { MOOD_THEMES } from "../constants/MOOD_THEMES";
import type { MoodId } from "../types/MoodTheme";

/** Whether the value names one of the moods (own entries only, so "constructor" names none). */
export function isMoodId(value: unknown): value is MoodId {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(MOOD_THEMES, value);
}
