/** The steps of subscription activation; they double as route keys of the process engine. */
export const SUBSCRIPTION_ACTIVATION_STEP_IDS = Object.freeze({
  ELIGIBILITY: "payment.subscriptionactivation.eligibility",
  REVIEW: "payment.subscriptionactivation.review",
  CHECKOUT: "payment.subscriptionactivation.checkout",
  VERIFY: "payment.subscriptionactivation.verify",
  LIFECYCLE_CONVERGE: "payment.subscriptionactivation.lifecycle.converge",
} as const);
