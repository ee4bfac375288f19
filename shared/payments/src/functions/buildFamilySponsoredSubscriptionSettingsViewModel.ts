import { SUBSCRIPTION_STATUS } from "@shared/constants";

import type { SubscriptionSettingsViewModel } from "../types/SubscriptionSettingsViewModel";

const FAMILY_SPONSORED: SubscriptionSettingsViewModel = Object.freeze({
  planLabel: "Family plan",
  status: SUBSCRIPTION_STATUS.ACTIVE,
  statusLabel: "Included in family plan",
  priceLabel: null,
  billingIntervalLabel: "Monthly",
  renewalLabel: null,
  cancelledLabel: null,
  defaultPaymentMethodLabel: null,
  canActivate: false,
  canCancel: false,
  canUpdatePaymentMethod: false,
});

/** The card of a family member whose plan the family's payer pays: nothing to buy, cancel or fix. */
export function buildFamilySponsoredSubscriptionSettingsViewModel(): SubscriptionSettingsViewModel {
  return FAMILY_SPONSORED;
}
