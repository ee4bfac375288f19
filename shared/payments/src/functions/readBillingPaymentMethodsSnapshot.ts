import { err, ok, type AppError, type Result } from "@shared/kernel";
import { STATE_SLICE_KEYS } from "@shared/state";

import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import { BillingPaymentMethodsCacheSchema } from "../constants/BillingPaymentMethodsCacheSchema";
import { readBillingSlice } from "./readBillingSlice";

/** The cached cards as {methods} when there is at least one, else null; never loads anything. */
export function readBillingPaymentMethodsSnapshot(): Result<{ methods: BillingPaymentMethod[] } | null, AppError> {
  const methods = readBillingSlice(STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS, BillingPaymentMethodsCacheSchema);
  if (methods.isErr) {
    return err(methods.error);
  }
  return ok(methods.value && methods.value.length > 0 ? { methods: methods.value } : null);
}
