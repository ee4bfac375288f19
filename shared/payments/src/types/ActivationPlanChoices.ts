import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";

/** What the review screen chooses from: the plans on offer and the member's saved cards. */
export interface ActivationPlanChoices {
  readonly plans: readonly AvailableActivationPlan[];
  readonly cards: readonly BillingPaymentMethod[];
}
