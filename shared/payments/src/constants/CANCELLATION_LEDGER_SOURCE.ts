/*
 * Reads the same key and slice as `BILLING_EVENT_LEDGER_SOURCE`, but asks whether the subscription
 * has ended, not whether it was charged. Its `registersServerCacheSlice` is false, unlike that
 * source, which leaves it unset.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/** The ledger projection as the cancellation reads it: ended once it shows the subscription's end. */
export const CANCELLATION_LEDGER_SOURCE = defineProcessPersistenceSource<
  { readonly subscriptionEndedAt?: unknown; readonly ready?: boolean },
  "pending_end" | "ended"
>({
  key: "billingEventLedger",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "PaymentEvent ledger projection.",
  schema: z.looseObject({ ready: z.boolean().optional() }),
  outcomes: z.enum(["pending_end", "ended"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_EVENT_LEDGER,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  registersServerCacheSlice: false,
  // Null and undefined both mean "pending_end". Any other value means "ended"; the date itself is
  // not compared with the current time.
  classify: (ledger) =>
    ledger?.subscriptionEndedAt !== null && ledger?.subscriptionEndedAt !== undefined ? "ended" : "pending_end",
});
