/*
 * Declares the interactive step that posts the member's choices to the review route and writes the
 * reply into the activation flow. Its routes start empty and are filled in by
 * subscriptionActivationProcessDefinition, once the steps they point to exist.
 */
import { ok } from "@shared/kernel";
import type { InteractiveStep } from "@shared/process";

import { ACTIVATION_FLOW_SOURCE } from "./ACTIVATION_FLOW_SOURCE";
import { SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE } from "./SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

function asRecord(value: unknown): Readonly<Record<string, unknown>> {
  // Null, arrays and primitives become an empty record; any other object is copied one level deep.
  return typeof value === "object" && value !== null && !Array.isArray(value) ? { ...value } : {};
}

/** The member confirms the plan and picks the card; the back end's confirmation is kept as the review. */
export const REVIEW_STEP: InteractiveStep = {
  id: SUBSCRIPTION_ACTIVATION_STEP_IDS.REVIEW,
  kind: "interactive",
  meta: {
    label: "Review subscription",
    description: "Confirm the resolved monthly amount and choose a payment method before checkout.",
    icon: "receipt",
  },
  reads: [ACTIVATION_FLOW_SOURCE],
  routes: {},
  submission: {
    route: SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE,
    buildBody: (values) => ({ ...values }),
    writesTo: {
      source: ACTIVATION_FLOW_SOURCE,
      // A reply that is not an object still completes the review, with {} stored as its content.
      project: (reply) => ok({ reviewComplete: true, review: asRecord(reply) }),
    },
  },
};
