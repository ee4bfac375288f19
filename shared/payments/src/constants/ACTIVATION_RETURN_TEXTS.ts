/** The return screen's texts. */
export const ACTIVATION_RETURN_TEXTS = Object.freeze({
  CONFIRMING: "Confirming payment…",
  REDIRECTING: "Redirecting…",
  MISSING_REFERENCE: "Missing payment reference.",
  VERIFY_FAILED: "Could not confirm payment. Try again from checkout.",
  BACK_TO_REVIEW: "Back to subscription review",
});
