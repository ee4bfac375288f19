import type { ProcessDefinition } from "@shared/process";

import { ACTIVATION_FLOW_SOURCE } from "./ACTIVATION_FLOW_SOURCE";
import { BILLING_EVENT_LEDGER_SOURCE } from "./BILLING_EVENT_LEDGER_SOURCE";
import { BILLING_SUBSCRIPTION_SOURCE } from "./BILLING_SUBSCRIPTION_SOURCE";
import { CHECKOUT_STEP } from "./CHECKOUT_STEP";
import { ELIGIBILITY_STEP } from "./ELIGIBILITY_STEP";
import { LIFECYCLE_CONVERGE_STEP } from "./LIFECYCLE_CONVERGE_STEP";
import { PAYMENT_METHOD_SOURCE } from "./PAYMENT_METHOD_SOURCE";
import { REVIEW_STEP } from "./REVIEW_STEP";
import { VERIFY_STEP } from "./VERIFY_STEP";

// The steps lead to each other both ways, so their routes are filled in once all of them exist.
ELIGIBILITY_STEP.routes = {
  eligible: REVIEW_STEP,
  awaiting_review: REVIEW_STEP,
  awaiting_checkout: CHECKOUT_STEP,
  awaiting_verify: VERIFY_STEP,
  awaiting_lifecycle: LIFECYCLE_CONVERGE_STEP,
  complete: "terminal",
};
REVIEW_STEP.routes = {
  eligible: "self",
  awaiting_review: "self",
  awaiting_checkout: CHECKOUT_STEP,
  awaiting_verify: VERIFY_STEP,
  awaiting_lifecycle: LIFECYCLE_CONVERGE_STEP,
  complete: "terminal",
};
CHECKOUT_STEP.routes = {
  eligible: REVIEW_STEP,
  awaiting_review: REVIEW_STEP,
  awaiting_checkout: "self",
  awaiting_verify: VERIFY_STEP,
  awaiting_lifecycle: LIFECYCLE_CONVERGE_STEP,
  complete: "terminal",
};
VERIFY_STEP.routes = { pending: CHECKOUT_STEP, ready: LIFECYCLE_CONVERGE_STEP };
LIFECYCLE_CONVERGE_STEP.routes = { pending: "self", charged: "terminal" };

/**
 * Subscription activation: review the plan and card, hand off to the card provider's checkout,
 * verify the transaction, and wait for the ledger's first successful charge.
 */
export const subscriptionActivationProcessDefinition: ProcessDefinition = {
  id: "payment.subscriptionactivation",
  activationSchema: { parse: (activation) => activation },
  sources: [ACTIVATION_FLOW_SOURCE, PAYMENT_METHOD_SOURCE, BILLING_SUBSCRIPTION_SOURCE, BILLING_EVENT_LEDGER_SOURCE],
  steps: [ELIGIBILITY_STEP, REVIEW_STEP, CHECKOUT_STEP, VERIFY_STEP, LIFECYCLE_CONVERGE_STEP],
  entry: ELIGIBILITY_STEP,
};
