import { deepFreeze } from "../functions/deepFreeze";

/** The web app's sidebar: cookie lifetime (seconds), widths and keyboard shortcut. */
export const SIDEBAR_CONSTANTS = deepFreeze({
  COOKIE_MAX_AGE: 604800,
  WIDTH: "16rem",
  WIDTH_MOBILE: "18rem",
  WIDTH_ICON: "3rem",
  KEYBOARD_SHORTCUT: "b",
} as const);
