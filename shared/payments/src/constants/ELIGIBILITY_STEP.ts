import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { ACTIVATION_FLOW_SOURCE } from "./ACTIVATION_FLOW_SOURCE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

/** The entry: a subscriber is done at once, everyone else goes on to review. */
export const ELIGIBILITY_STEP: HandlerStep = {
  id: SUBSCRIPTION_ACTIVATION_STEP_IDS.ELIGIBILITY,
  kind: "handler",
  reads: [ACTIVATION_FLOW_SOURCE],
  // Completed by the process definition, since the steps lead to each other.
  routes: {},
  handler: async () => ok(),
};
