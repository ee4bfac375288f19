import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/**
 * The cached subscription as the cancellation reads it: cancel_requested once the record shows a
 * cancellation time. The slice is the activation's; this source registers none of its own.
 */
export const CANCELLATION_SUBSCRIPTION_SOURCE = defineProcessPersistenceSource<
  { readonly cancelledAt?: unknown },
  "active" | "cancel_requested"
>({
  key: "billingSubscription",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Canonical Subscription row.",
  schema: z.looseObject({}),
  outcomes: z.enum(["active", "cancel_requested"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_SUBSCRIPTION,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  registersServerCacheSlice: false,
  classify: (subscription) =>
    subscription?.cancelledAt !== null && subscription?.cancelledAt !== undefined ? "cancel_requested" : "active",
});
