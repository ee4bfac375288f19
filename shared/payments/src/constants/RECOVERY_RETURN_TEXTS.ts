/** The recovery return screen's own texts; it never shows the back end's. */
export const RECOVERY_RETURN_TEXTS = Object.freeze({
  UPDATING: "Updating payment method…",
  MISSING_REFERENCE: "Missing payment reference.",
  VERIFY_FAILED: "Could not verify the new payment method.",
  RETRY_FAILED: "Could not retry the renewal charge.",
  DONE: "Access restored. Redirecting…",
  BACK_TO_RECOVERY: "Back to recovery",
});
