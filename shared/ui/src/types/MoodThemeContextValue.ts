import type { MoodId, MoodTheme } from "./MoodTheme";
import type { EffectiveColorScheme } from "./ThemePreference";

export interface MoodThemeContextValue {
  readonly moodId: MoodId | null;
  readonly mood: MoodTheme | null;
  /** Takes effect at once; the choice is stored in the background. */
  readonly setMood: (id: MoodId | null) => void;
  /**
   * The scheme the styling layer draws with, read once by the provider: themed components take it
   * from here rather than each subscribing to the styling layer.
   */
  readonly scheme: EffectiveColorScheme;
}
