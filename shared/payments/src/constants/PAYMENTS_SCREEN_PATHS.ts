/** The app's payments screens that payments screens open themselves. */
export const PAYMENTS_SCREEN_PATHS = Object.freeze({
  ACTIVATION_REVIEW: "/payments/activation/review",
  ACTIVATION_CHECKOUT: "/payments/activation/checkout",
  RECOVERY_EXPLAIN: "/payments/recovery/explain",
  RECOVERY_UPDATE: "/payments/recovery/update",
  HOME: "/home",
  SUBSCRIPTION: "/subscription",
});
