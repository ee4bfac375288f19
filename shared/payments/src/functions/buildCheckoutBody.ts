import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";

import { ACTIVATION_FLOW_SOURCE } from "../constants/ACTIVATION_FLOW_SOURCE";

/**
 * The checkout request: the submitted fields, with the card choice taken from the stored review and
 * the plan and tenant made safe (the individual plan and no tenant when they are not texts).
 */
export function buildCheckoutBody(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const flow = ACTIVATION_FLOW_SOURCE.resolver?.read();
  const stored = flow?.isOk ? flow.value?.review : undefined;
  const review: Readonly<Record<string, unknown>> = typeof stored === "object" && stored !== null ? stored : {};
  return {
    ...values,
    paymentMethodId: review.paymentMethodId ?? null,
    addNewCard: Boolean(review.addNewCard ?? false),
    internalPlanCode:
      typeof values.internalPlanCode === "string" ? values.internalPlanCode : PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO,
    tenantId: typeof values.tenantId === "string" ? values.tenantId : null,
  };
}
