/*
 * Lets a process wait for the first successful charge by reading the billing ledger slice and
 * reducing it to "pending" or "charged".
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { BILLING_SLICE_FRESHNESS } from "./BILLING_SLICE_FRESHNESS";
import { PAYMENTS_PACKAGE_ID } from "./PAYMENTS_PACKAGE_ID";

/** Whether the ledger has seen the subscription's first successful charge. */
export const BILLING_EVENT_LEDGER_SOURCE = defineProcessPersistenceSource<
  { hasChargeSucceededFirst?: boolean; ready?: boolean },
  "pending" | "charged"
>({
  key: "billingEventLedger",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "PaymentEvent ledger projection.",
  schema: z.looseObject({ hasChargeSucceededFirst: z.boolean().optional(), ready: z.boolean().optional() }),
  outcomes: z.enum(["pending", "charged"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_EVENT_LEDGER,
  owner: PAYMENTS_PACKAGE_ID,
  freshness: BILLING_SLICE_FRESHNESS,
  // Only an exact true counts, so a missing snapshot or an absent flag stays "pending". `ready` is
  // not consulted: { ready: true, hasChargeSucceededFirst: false } is still "pending".
  classify: (snapshot) => (snapshot?.hasChargeSucceededFirst === true ? "charged" : "pending"),
});
