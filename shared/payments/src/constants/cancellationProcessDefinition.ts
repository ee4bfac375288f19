import type { ProcessDefinition } from "@shared/process";

import { CANCELLATION_FLOW_SOURCE } from "./CANCELLATION_FLOW_SOURCE";
import { CANCELLATION_LEDGER_SOURCE } from "./CANCELLATION_LEDGER_SOURCE";
import { CANCELLATION_STEPS } from "./CANCELLATION_STEPS";
import { CANCELLATION_SUBSCRIPTION_SOURCE } from "./CANCELLATION_SUBSCRIPTION_SOURCE";

/**
 * Cancellation: the member confirms, the back end stops the renewal, the member acknowledges, and
 * access lasts until the ledger shows the paid period's end.
 */
export const cancellationProcessDefinition: ProcessDefinition = {
  id: "payment.cancellation",
  activationSchema: { parse: (activation) => activation },
  sources: [CANCELLATION_FLOW_SOURCE, CANCELLATION_SUBSCRIPTION_SOURCE, CANCELLATION_LEDGER_SOURCE],
  steps: [CANCELLATION_STEPS.confirm, CANCELLATION_STEPS.requestProvider, CANCELLATION_STEPS.acknowledge, CANCELLATION_STEPS.finalise],
  entry: CANCELLATION_STEPS.confirm,
};
