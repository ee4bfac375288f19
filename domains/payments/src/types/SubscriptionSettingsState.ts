/*
 * Keeps the subscription card's data and the family card's side by side, each with its own loading
 * and failed flags, so that one card can wait or fail while the other already shows.
 */
import type { FamilyDependantsSettings } from "@domains/patients/wire";
import type { AvailableActivationPlan, SubscriptionSettingsViewModel } from "@shared/payments";

/** What both cards of the subscription screen show. */
export interface SubscriptionSettingsState {
  readonly subscription: SubscriptionSettingsViewModel | null;
  readonly family: FamilyDependantsSettings | null;
  readonly availablePlans: readonly AvailableActivationPlan[];
  readonly showFamily: boolean;
  readonly subscriptionLoading: boolean;
  readonly subscriptionLoadFailed: boolean;
  readonly familyLoading: boolean;
  readonly familyLoadFailed: boolean;
}
