import type { ProcessDefinition } from "@shared/process";

import { RECOVERY_BILLING_SOURCES } from "./RECOVERY_BILLING_SOURCES";
import { RECOVERY_FLOW_SOURCE } from "./RECOVERY_FLOW_SOURCE";
import { RECOVERY_STEPS } from "./RECOVERY_STEPS";

/**
 * Card recovery after a failed renewal: explain, hand off to the provider's card page, verify the
 * new card and charge the renewal again.
 */
export const paymentMethodRecoveryProcessDefinition: ProcessDefinition = {
  id: "payment.paymentmethodrecovery",
  activationSchema: { parse: (activation) => activation },
  sources: [RECOVERY_FLOW_SOURCE, RECOVERY_BILLING_SOURCES.ledger, RECOVERY_BILLING_SOURCES.paymentMethod, RECOVERY_BILLING_SOURCES.subscription],
  steps: [RECOVERY_STEPS.explain, RECOVERY_STEPS.update, RECOVERY_STEPS.verify, RECOVERY_STEPS.retryCharge],
  entry: RECOVERY_STEPS.explain,
};
