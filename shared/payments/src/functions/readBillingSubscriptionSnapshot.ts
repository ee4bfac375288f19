/*
 * Answers a missing or malformed subscription slice with null and only a failed store read with an
 * error, so null alone does not prove the member has no subscription.
 */
import type { AppError, Result } from "@shared/kernel";
import { STATE_SLICE_KEYS } from "@shared/state";

import { BillingSubscriptionCacheSchema } from "../constants/BillingSubscriptionCacheSchema";
import type { BillingSubscription } from "../constants/BillingSubscriptionRecordSchema";
import { readBillingSlice } from "./readBillingSlice";

/** The cached subscription, or null; never loads anything. */
export function readBillingSubscriptionSnapshot(): Result<BillingSubscription | null, AppError> {
  return readBillingSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION, BillingSubscriptionCacheSchema);
}
