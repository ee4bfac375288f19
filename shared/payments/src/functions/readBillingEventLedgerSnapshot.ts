/*
 * Reads the ledger from its state slice and narrows it to the ready form; no value and a ledger
 * not yet ready both give null.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { STATE_SLICE_KEYS } from "@shared/state";

import { BillingEventLedgerCacheSchema, type BillingEventLedger } from "../constants/BillingEventLedgerCacheSchema";
import { readBillingSlice } from "./readBillingSlice";

export type ReadyBillingEventLedger = Extract<BillingEventLedger, { ready: true }>;

/** The cached ledger projection once it is ready, else null; never loads anything. */
export function readBillingEventLedgerSnapshot(): Result<ReadyBillingEventLedger | null, AppError> {
  const ledger = readBillingSlice(STATE_SLICE_KEYS.BILLING_EVENT_LEDGER, BillingEventLedgerCacheSchema);
  // A failed read stays an error, so callers can tell it from a ledger that is not ready.
  if (ledger.isErr) {
    return err(ledger.error);
  }
  return ok(ledger.value?.ready === true ? ledger.value : null);
}
