/*
 * Looks a mood up by its id; an unknown, null or undefined id gives null.
 */
import { MOOD_THEMES } from "../constants/MOOD_THEMES";
import type { MoodTheme } from "../types/MoodTheme";
import { isMoodId } from "./isMoodId";

export function getMoodTheme(id: string | null | undefined): MoodTheme | null {
  return isMoodId(id) ? MOOD_THEMES[id] : null;
}
