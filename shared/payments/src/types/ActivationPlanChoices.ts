import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";

/** What the review screen chooses from: the plans on offer and the member's saved cards. */
export interface ActivationPlanChoices {
  readonly isLoading: boolean;
  /** Why the plans could not be loaded, in words the member can read; null when they loaded. */
  readonly error: string | null;
  readonly plans: readonly AvailableActivationPlan[];
  readonly cards: readonly BillingPaymentMethod[];
  readonly reload: () => void;
}
