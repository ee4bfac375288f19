import type { MoodTheme } from "../types/MoodTheme";
import { MOOD_THEMES } from "./MOOD_THEMES";

/** The moods in the order the picker lists them. */
export const MOOD_THEME_LIST: readonly MoodTheme[] = Object.freeze([
  MOOD_THEMES.ocean,
  MOOD_THEMES.blossom,
  MOOD_THEMES.calm,
  MOOD_THEMES.forest,
  MOOD_THEMES.african,
  MOOD_THEMES.intelligence,
  MOOD_THEMES.graphite,
]);
