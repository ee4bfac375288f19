import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/** The body of POST /api/data/payment-methods/verify: the set-up reference; the answer is the saved card. */
export const PaymentMethodVerifyBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
  providerReference: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.REFERENCE_MAX),
});

export type PaymentMethodVerifyBody = z.output<typeof PaymentMethodVerifyBodySchema>;
