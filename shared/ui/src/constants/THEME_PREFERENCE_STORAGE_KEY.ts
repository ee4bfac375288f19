/**
 * Gives the stored theme preference a key apart from the mood's.
 */
export const THEME_PREFERENCE_STORAGE_KEY = "vantu:theme-preference";
