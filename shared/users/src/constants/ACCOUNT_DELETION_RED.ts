/**
 * The red of the deletion screens' warnings: text on the light cards (above 4.5:1), text on the dark
 * cards (the kit's button red is too faint there), and the lock screen's warning sign.
 */
export const ACCOUNT_DELETION_RED = Object.freeze({
  ON_LIGHT: "#b91c1c",
  ON_DARK: "#fca5a5",
  WARNING_ICON: "#EF4444",
});
