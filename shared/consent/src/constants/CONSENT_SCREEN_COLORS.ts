/**
 * The consent screen's own dark-teal palette, the same whatever mood theme is chosen: the
 * agreement reads the same for everyone. Each text colour keeps at least 4.5:1 on the background.
 */
export const CONSENT_SCREEN_COLORS = Object.freeze({
  background: "#084349",
  mint: "#beffdb",
  body: "rgba(190, 255, 219, 0.82)",
  cardBorder: "rgba(190, 255, 219, 0.55)",
  /** A softer red than the kit's destructive red, which falls under 3:1 on the teal. */
  destructive: "#fca5a5",
  lemon: "#fdf3a7",
  onLemon: "#084349",
  /** The secondary colour of the light scheme, so the button stands out on the teal. */
  secondary: "#e3f0ec",
  onSecondary: "#084349",
  switchTrackOff: "rgba(190, 255, 219, 0.45)",
  switchThumbOn: "#084349",
  switchThumbOff: "#f4fbf7",
});
