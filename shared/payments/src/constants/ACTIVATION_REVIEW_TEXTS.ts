/** The review screen's own words for what kept it from offering the plans. */
export const ACTIVATION_REVIEW_TEXTS = Object.freeze({
  SIGNED_OUT: "You must be signed in to choose a subscription plan.",
  PLANS_FAILED: "Could not load subscription plans.",
  NO_PLANS: "Unable to load subscription plans.",
  // The error's own text names the transport's request; the member is told what to do.
  TRY_AGAIN_HINT: "Check your connection and try again.",
});
