import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { BillingEventLedger } from "../constants/BillingEventLedgerCacheSchema";
import type { BillingSubscription } from "../constants/BillingSubscriptionRecordSchema";
import { delegationRequired } from "./delegationRequired";
import { readSignedInBillingUserId } from "./readSignedInBillingUserId";

type LatestSubscriptionRead = (args: { readonly userId: string }) => Promise<Result<BillingSubscription | null, AppError>>;

/**
 * The ledger slice's fetcher. Without a user or a subscription the ledger is not ready. The
 * projection of a subscription's payment events is the back end's to make: its event store is
 * not part of the phone, so for a member with a subscription the reload fails and the slice
 * keeps what it held.
 */
export function buildBillingEventLedgerSliceFetcher(options: {
  readonly resolveLatestSubscription: LatestSubscriptionRead;
}): () => Promise<Result<BillingEventLedger, AppError>> {
  return async () => {
    const userId = readSignedInBillingUserId();
    if (userId === null) {
      return ok({ ready: false });
    }
    const subscription = await options.resolveLatestSubscription({ userId });
    if (subscription.isErr) {
      return err(subscription.error);
    }
    if (subscription.value === null) {
      return ok({ ready: false });
    }
    return delegationRequired("Billing event ledger projection", true);
  };
}
