/** The plan label of the member without a subscription; the card tells that record apart by it. */
export const NO_SUBSCRIPTION_PLAN_LABEL = "No active subscription";
