import { createContext } from "react";

import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

/** Outside a provider: no mood, choosing one does nothing, and everything is drawn light. */
export const MoodThemeContext = createContext<MoodThemeContextValue>({
  moodId: null,
  mood: null,
  setMood: () => undefined,
  scheme: "light",
});
