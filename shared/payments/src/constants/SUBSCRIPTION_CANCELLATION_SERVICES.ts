/*
 * Binds the subscription card to the signed-in user's id, the cancellation facade and the billing
 * refresh that follows a cancellation.
 */
import { Cancellation } from "../classes/Cancellation";
import { readSignedInBillingUserId } from "../functions/readSignedInBillingUserId";
import { refreshBillingAfterCancellation } from "../functions/refreshBillingAfterCancellation";
import type { SubscriptionCancellationServices } from "../types/SubscriptionCancellationServices";

/** The card's cancellation through the cancellation facade and the billing cache. */
export const SUBSCRIPTION_CANCELLATION_SERVICES: SubscriptionCancellationServices = Object.freeze({
  readUserId: readSignedInBillingUserId,
  requestCancellation: (input: { readonly userId: string }) => Cancellation.requestCancellation(input),
  // The refresh runs on an answer already received, so its rejection is turned into undefined and
  // is not mistaken for a failed cancellation.
  refreshAfterCancellation: (answer: Parameters<SubscriptionCancellationServices["refreshAfterCancellation"]>[0]) =>
    refreshBillingAfterCancellation(answer).catch(() => undefined),
});
