// The screens entry of @domains/payments ("@domains/payments/screens"): the subscription screen and
// tab the app's routes draw. Kept apart from the main and phone entries so start-up loads none of it.
export { SubscriptionScreen, type SubscriptionScreenProps } from "./screens/SubscriptionScreen";
export { SubscriptionTabScreen } from "./screens/SubscriptionTabScreen";
export type { SubscriptionScreenServices } from "./types/SubscriptionScreenServices";
