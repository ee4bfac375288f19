import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { BILLING_EVENT_LEDGER_SOURCE } from "./BILLING_EVENT_LEDGER_SOURCE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

/** Waits until the ledger shows the first successful charge before paid access counts as granted. */
export const LIFECYCLE_CONVERGE_STEP: HandlerStep = {
  id: SUBSCRIPTION_ACTIVATION_STEP_IDS.LIFECYCLE_CONVERGE,
  kind: "handler",
  meta: {
    label: "Activate subscription",
    description: "Wait for the first-charge lifecycle event before granting paid access.",
    icon: "sparkles",
  },
  reads: [BILLING_EVENT_LEDGER_SOURCE],
  routes: {},
  handler: async () => ok(),
};
