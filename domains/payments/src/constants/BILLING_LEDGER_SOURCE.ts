import { PAYMENTS_PACKAGE_ID } from "@shared/payments";
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

/**
 * Whether the billing ledger has seen the subscription's first successful charge. The slice is
 * the shared payments package's, so this source registers none.
 */
export const BILLING_LEDGER_SOURCE = defineProcessPersistenceSource<{ readonly hasChargeSucceededFirst?: boolean }, "pending" | "complete">({
  key: "billingEventLedger",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "CHARGE_SUCCEEDED_FIRST mirror.",
  schema: z.looseObject({ hasChargeSucceededFirst: z.boolean().optional() }),
  outcomes: z.enum(["pending", "complete"]),
  sliceKey: STATE_SLICE_KEYS.BILLING_EVENT_LEDGER,
  owner: PAYMENTS_PACKAGE_ID,
  registersServerCacheSlice: false,
  classify: (snapshot) => (snapshot?.hasChargeSucceededFirst === true ? "complete" : "pending"),
});
