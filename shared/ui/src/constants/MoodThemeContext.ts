import { createContext } from "react";

import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

/** Outside a provider: no mood, and choosing one does nothing. */
export const MoodThemeContext = createContext<MoodThemeContextValue>({
  moodId: null,
  mood: null,
  setMood: () => undefined,
});
