import { ROLE_NAMES } from "@shared/constants";
import { buildFamilySponsoredSubscriptionSettingsViewModel, buildSubscriptionSettingsViewModel } from "@shared/payments";

import type { SubscriptionScreenCacheEntry } from "../types/SubscriptionScreenCacheEntry";
import type { SubscriptionScreenServices } from "../types/SubscriptionScreenServices";
import type { SubscriptionSettingsState } from "../types/SubscriptionSettingsState";

/**
 * One load of the subscription screen: the six reads at once, then what both cards show. A failed
 * subscription read is a failure, never "no subscription": without a cached answer the card says
 * it could not load, with one it keeps what it showed. The other reads fall back quietly (the
 * session's roles, not a dependant, no card, the cached or no plans).
 */
export async function loadSubscriptionSettings({
  userId,
  cached,
  shown,
  sessionRoles,
  services,
}: {
  readonly userId: string;
  readonly cached: SubscriptionScreenCacheEntry | undefined;
  /** What the screen shows now; kept where a read fails and the cache has an answer. */
  readonly shown: SubscriptionSettingsState;
  readonly sessionRoles: readonly string[];
  readonly services: SubscriptionScreenServices;
}): Promise<SubscriptionSettingsState> {
  const [tokenRoles, sponsorship, subscription, cards, family, plans] = await Promise.all([
    services.readTokenRoles(userId),
    services.resolveSponsorship({ dependantUserId: userId }),
    services.resolveLatestSubscription({ userId }),
    services.resolvePaymentMethods({ userId }),
    services.getFamilySettings(userId),
    services.listAvailablePlans({ userId }),
  ]);

  const roles = tokenRoles.isOk ? tokenRoles.value : sessionRoles;
  const isExternalMember = roles.includes(ROLE_NAMES.EXTERNAL_FAMILY_MEMBER);
  const isFamilyDependant = !isExternalMember && sponsorship.isOk && sponsorship.value.isFamilyDependant;
  const isSubscriber = roles.includes(ROLE_NAMES.SUBSCRIBER);
  const showFamily = !isFamilyDependant && !isExternalMember;

  const availablePlans = plans.isOk ? plans.value : (cached?.availablePlans ?? []);

  let model = shown.subscription;
  let subscriptionLoadFailed = shown.subscriptionLoadFailed;
  if (isFamilyDependant && isSubscriber) {
    model = buildFamilySponsoredSubscriptionSettingsViewModel();
    subscriptionLoadFailed = false;
  } else if (subscription.isOk) {
    model = buildSubscriptionSettingsViewModel({ subscription: subscription.value, paymentMethods: cards.isOk ? cards.value : [] });
    subscriptionLoadFailed = false;
  } else if (!cached) {
    model = null;
    subscriptionLoadFailed = true;
  } else {
    model = cached.subscription;
  }

  let familySettings = shown.family;
  let familyLoadFailed = shown.familyLoadFailed;
  if (isFamilyDependant) {
    familySettings = null;
    familyLoadFailed = false;
  } else if (family.isOk) {
    familySettings = family.value;
    familyLoadFailed = false;
  } else if (!cached) {
    familySettings = null;
    familyLoadFailed = true;
  } else {
    familySettings = cached.family;
  }

  return {
    subscription: model,
    family: familySettings,
    availablePlans,
    showFamily,
    subscriptionLoading: false,
    subscriptionLoadFailed,
    familyLoading: false,
    familyLoadFailed,
  };
}
