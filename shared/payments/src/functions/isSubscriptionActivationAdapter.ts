import type { SubscriptionActivationAdapter } from "../types/SubscriptionActivationAdapter";

/** Whether a configured adapter is the activation process's own. */
export function isSubscriptionActivationAdapter(value: unknown): value is SubscriptionActivationAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "payment.subscriptionActivation";
}
