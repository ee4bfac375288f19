/*
 * Reads the mood context: the nearest provider's value, or the context's default without one.
 */
import { useContext } from "react";

import { MoodThemeContext } from "../constants/MoodThemeContext";
import type { MoodThemeContextValue } from "../types/MoodThemeContextValue";

export function useMoodTheme(): MoodThemeContextValue {
  return useContext(MoodThemeContext);
}
