/** The on track of the settings switches, used wherever it stands out from the card. */
export const CONSENT_PERMISSION_SWITCH_COLORS = Object.freeze({
  trackOn: "#074349",
});
