import { PAYMENT_INTERNAL_PLAN_CODES, type PaymentInternalPlanCode } from "@shared/constants";

const KNOWN: readonly string[] = Object.values(PAYMENT_INTERNAL_PLAN_CODES);

/** The plan a request names in `internalPlanCode` (the first of several), else the individual plan. */
export function parseInternalPlanCodeFromRequest(searchParams: Readonly<Record<string, unknown>>): PaymentInternalPlanCode {
  const raw = searchParams.internalPlanCode;
  const first: unknown = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === "string" && KNOWN.includes(first)
    ? (first as PaymentInternalPlanCode)
    : PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO;
}
