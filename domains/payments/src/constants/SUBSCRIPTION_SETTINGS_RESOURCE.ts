import type { Resource } from "@shared/state";
import { defineResource } from "@shared/state";

import { loadSubscriptionSettings } from "../functions/loadSubscriptionSettings";
import type { SubscriptionSettingsParam } from "../types/SubscriptionSettingsParam";
import { type SubscriptionSettingsAnswers, SubscriptionSettingsAnswersSchema } from "./SubscriptionSettingsAnswersSchema";

function heldFor(param: SubscriptionSettingsParam): SubscriptionSettingsAnswers | null {
  const held = SUBSCRIPTION_SETTINGS_RESOURCE.read(param);
  return held.isOk ? held.value : null;
}

/**
 * The subscription screen's answers, one slice per member, shown at once on the next visit while
 * they are asked afresh. Not emptied at sign-out: a member's slice is only ever shown to him, and
 * the next visit after he signs in again starts from it.
 */
export const SUBSCRIPTION_SETTINGS_RESOURCE: Resource<SubscriptionSettingsAnswers, SubscriptionSettingsParam> = defineResource({
  key: "paymentsSubscriptionSettings",
  schema: SubscriptionSettingsAnswersSchema,
  load: (param: SubscriptionSettingsParam) => loadSubscriptionSettings(param, () => heldFor(param)),
  paramKey: (param) => param.userId,
});
