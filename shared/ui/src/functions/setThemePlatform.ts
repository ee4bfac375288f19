import type { ThemePlatform } from "../types/ThemePlatform";
import { replaceThemePlatform } from "./themePlatformSlot";

/**
 * Replaces the storage or the colour-scheme driver the theme code uses (tests pass in-memory
 * fakes). Answers a function that puts the previous ones back.
 */
export function setThemePlatform(next: Partial<ThemePlatform>): () => void {
  return replaceThemePlatform(next);
}
