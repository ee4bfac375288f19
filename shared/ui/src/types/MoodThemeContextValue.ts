import type { MoodId, MoodTheme } from "./MoodTheme";

export interface MoodThemeContextValue {
  readonly moodId: MoodId | null;
  readonly mood: MoodTheme | null;
  /** Takes effect at once; the choice is stored in the background. */
  readonly setMood: (id: MoodId | null) => void;
}
