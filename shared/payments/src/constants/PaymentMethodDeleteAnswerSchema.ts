import { z } from "zod";

/** The answer of DELETE /api/data/payment-methods: the card is gone. */
export const PaymentMethodDeleteAnswerSchema = z.object({
  deleted: z.literal(true),
  id: z.string(),
});

export type PaymentMethodDeleteAnswer = z.output<typeof PaymentMethodDeleteAnswerSchema>;
