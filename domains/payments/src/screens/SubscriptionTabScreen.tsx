import { SubscriptionScreen, type SubscriptionScreenProps } from "./SubscriptionScreen";

/** The patient's Subscription tab: the subscription screen under the tab's brand header. */
export function SubscriptionTabScreen(props: Omit<SubscriptionScreenProps, "embedded">) {
  return <SubscriptionScreen {...props} embedded />;
}
