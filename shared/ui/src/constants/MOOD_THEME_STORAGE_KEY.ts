/** No entry under this key means no mood is chosen. */
export const MOOD_THEME_STORAGE_KEY = "vantu:mood-theme";
