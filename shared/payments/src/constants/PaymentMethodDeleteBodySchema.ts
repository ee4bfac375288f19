import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/** The body of DELETE /api/data/payment-methods: the saved card to remove. */
export const PaymentMethodDeleteBodySchema = z.object({
  id: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.ID_MAX),
});

export type PaymentMethodDeleteBody = z.output<typeof PaymentMethodDeleteBodySchema>;
