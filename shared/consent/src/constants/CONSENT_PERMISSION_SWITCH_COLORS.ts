/** The settings switches' own colours, used wherever they stand out from the card. */
export const CONSENT_PERMISSION_SWITCH_COLORS = Object.freeze({
  trackOff: "#e5e7eb",
  trackOn: "#074349",
  thumb: "#ffffff",
});
