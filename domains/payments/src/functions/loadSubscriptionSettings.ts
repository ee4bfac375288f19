import { ROLE_NAMES } from "@shared/constants";
import { ok, type AppError, type Result } from "@shared/kernel";

import type { SubscriptionSettingsAnswers } from "../constants/SubscriptionSettingsAnswersSchema";
import type { SubscriptionSettingsParam } from "../types/SubscriptionSettingsParam";

/**
 * One load of the subscription screen: the six reads at once, joined with what was held for the
 * member (read once they have answered, so the latest held answers are the ones kept). A failed
 * subscription or family read keeps the held answer, or marks its card failed when none is held:
 * never "no subscription". The other reads fall back quietly (the session's roles, not a
 * dependant, no card, the held or no plans).
 */
export async function loadSubscriptionSettings(
  { userId, sessionRoles, services }: SubscriptionSettingsParam,
  held: () => SubscriptionSettingsAnswers | null,
): Promise<Result<SubscriptionSettingsAnswers, AppError>> {
  const [tokenRoles, sponsorship, subscription, cards, family, plans] = await Promise.all([
    services.readTokenRoles(userId),
    services.resolveSponsorship({ dependantUserId: userId }),
    services.resolveLatestSubscription({ userId }),
    services.resolvePaymentMethods({ userId }),
    services.getFamilySettings(userId),
    services.listAvailablePlans({ userId }),
  ]);
  const before = held();

  const roles = tokenRoles.isOk ? tokenRoles.value : sessionRoles;
  const isExternalMember = roles.includes(ROLE_NAMES.EXTERNAL_FAMILY_MEMBER);
  const isFamilyDependant = !isExternalMember && sponsorship.isOk && sponsorship.value.isFamilyDependant;
  const familySponsored = isFamilyDependant && roles.includes(ROLE_NAMES.SUBSCRIBER);

  const subscriptionPart = familySponsored
    ? { familySponsored: true, subscription: null, cards: [], subscriptionFailed: false }
    : subscription.isOk
      ? { familySponsored: false, subscription: subscription.value, cards: cards.isOk ? [...cards.value] : [], subscriptionFailed: false }
      : before
        ? { familySponsored: before.familySponsored, subscription: before.subscription, cards: before.cards, subscriptionFailed: before.subscriptionFailed }
        : { familySponsored: false, subscription: null, cards: [], subscriptionFailed: true };
  const familyPart = isFamilyDependant
    ? { family: null, familyFailed: false }
    : family.isOk
      ? { family: family.value, familyFailed: false }
      : { family: before?.family ?? null, familyFailed: before?.familyFailed ?? true };

  return ok({
    showFamily: !isFamilyDependant && !isExternalMember,
    ...subscriptionPart,
    ...familyPart,
    plans: plans.isOk ? [...plans.value] : (before?.plans ?? []),
  });
}
