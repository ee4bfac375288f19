/**
 * The four colours of the provider's "G" mark. A brand mark keeps its maker's colours in every
 * scheme and mood, so they are the one set of colours the sign-in screen does not take from the
 * palette.
 */
export const GOOGLE_MARK_COLORS = Object.freeze({
  BLUE: "#4285F4",
  GREEN: "#34A853",
  YELLOW: "#FBBC05",
  RED: "#EA4335",
});
