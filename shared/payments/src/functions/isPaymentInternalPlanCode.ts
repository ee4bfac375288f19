import { PAYMENT_INTERNAL_PLAN_CODES, type PaymentInternalPlanCode } from "@shared/constants";

const PLAN_CODES: readonly string[] = Object.values(PAYMENT_INTERNAL_PLAN_CODES);

/** Whether a text from a reply or an address is one of the plan codes the back end uses. */
export function isPaymentInternalPlanCode(value: unknown): value is PaymentInternalPlanCode {
  return typeof value === "string" && PLAN_CODES.includes(value);
}
