import { PAYMENT_INTERNAL_PLAN_CODES, type PaymentInternalPlanCode } from "@shared/constants";
import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

const PLAN_CODES = Object.values(PAYMENT_INTERNAL_PLAN_CODES) as [PaymentInternalPlanCode, ...PaymentInternalPlanCode[]];

/**
 * The body of POST /api/data/payments/activation/initialize: the plan to buy and the card to
 * charge (a saved card's id, or a new card entered on the provider's page). The user is the
 * bearer token's, never a body field.
 */
export const ActivationInitializeBodySchema = z.object({
  internalPlanCode: z.enum(PLAN_CODES),
  paymentMethodId: z.string().min(1).max(PAYMENTS_WIRE_LIMITS.ID_MAX).nullable(),
  addNewCard: z.boolean(),
  tenantId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).nullable().optional(),
});

export type ActivationInitializeBody = z.output<typeof ActivationInitializeBodySchema>;
