import { State, STATE_SLICE_KEYS } from "@shared/state";

import type { CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";
import { readBillingSubscriptionSnapshot } from "./readBillingSubscriptionSnapshot";

/**
 * Reloads the cached subscription and ledger after the back end recorded a cancellation. When the
 * subscription cannot be read again, the cached record takes the cancellation from the answer:
 * screens read that record, and it must not offer to cancel a subscription that already is.
 */
export async function refreshBillingAfterCancellation(answer: CancelSubscriptionAnswer): Promise<void> {
  void State.invalidateSlice(STATE_SLICE_KEYS.BILLING_EVENT_LEDGER);
  const reloaded = await State.invalidateSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION);
  if (reloaded.isOk) return;
  const held = readBillingSubscriptionSnapshot();
  if (!held.isOk || !held.value || held.value.cancelledAt !== null) return;
  await State.setSliceValue(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION, {
    ...held.value,
    cancelledAt: answer.cancellationRequestedAt,
    subscriptionAccessExpiresAt: answer.paidThroughAt ?? held.value.subscriptionAccessExpiresAt,
  });
}
