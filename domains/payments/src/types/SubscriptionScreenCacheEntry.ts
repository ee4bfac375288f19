import type { FamilyDependantsSettings } from "@domains/patients/wire";
import type { AvailableActivationPlan, SubscriptionSettingsViewModel } from "@shared/payments";

/** What the subscription screen last showed a member, shown at once on the next visit. */
export interface SubscriptionScreenCacheEntry {
  readonly subscription: SubscriptionSettingsViewModel | null;
  readonly family: FamilyDependantsSettings | null;
  readonly availablePlans: readonly AvailableActivationPlan[];
  readonly showFamily: boolean;
}
