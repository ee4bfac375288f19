/*
 * Declares the handler step between checkout and lifecycle convergence. It reads the billing
 * subscription, whose outcome picks the route: pending leads back to checkout and ready leads on
 * to convergence.
 */
import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { BILLING_SUBSCRIPTION_SOURCE } from "./BILLING_SUBSCRIPTION_SOURCE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";
import { SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE } from "./SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE";

/** Verifies the provider transaction; the activation facade sets its handler when it is configured. */
export const VERIFY_STEP: HandlerStep = {
  id: SUBSCRIPTION_ACTIVATION_STEP_IDS.VERIFY,
  kind: "handler",
  meta: {
    label: "Verify payment",
    description: "Verify the provider transaction and persist the new payment method.",
    icon: "shield-check",
  },
  reads: [BILLING_SUBSCRIPTION_SOURCE],
  routes: {},
  secure: true,
  secureRoute: SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE,
  // As declared here the handler succeeds at once and sends nothing.
  handler: async () => ok(),
};
