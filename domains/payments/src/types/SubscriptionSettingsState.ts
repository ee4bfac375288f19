import type { SubscriptionScreenCacheEntry } from "./SubscriptionScreenCacheEntry";

/** What both cards of the subscription screen show. */
export interface SubscriptionSettingsState extends SubscriptionScreenCacheEntry {
  readonly subscriptionLoading: boolean;
  readonly subscriptionLoadFailed: boolean;
  readonly familyLoading: boolean;
  readonly familyLoadFailed: boolean;
}
