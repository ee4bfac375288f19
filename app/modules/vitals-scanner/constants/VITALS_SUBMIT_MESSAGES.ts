/** What the scanner tells the user when the vitals did not reach the health record. */
export const VITALS_SUBMIT_MESSAGES = Object.freeze({
  SIGNED_OUT: "You are signed out. Vitals were saved on this device only and were not sent to your health record.",
  UNREACHABLE: "We could not reach your health record. Vitals were saved on this device only.",
  SESSION_UNVERIFIED: "Your session could not be verified. Vitals were saved on this device only.",
  NOT_LINKED: "Your health record is not linked yet. Vitals were saved on this device only.",
  NOT_SAVED: "Could not save vitals locally or to the server. Please try again.",
} as const);
