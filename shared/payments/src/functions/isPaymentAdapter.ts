import type { PaymentAdapter } from "../types/PaymentAdapter";

/** Whether a configured adapter is a payment provider's. */
export function isPaymentAdapter(value: unknown): value is PaymentAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "payment";
}
