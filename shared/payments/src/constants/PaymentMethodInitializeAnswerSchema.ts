import { z } from "zod";

/**
 * The answer of POST /api/data/payment-methods/initialize, at the top level of the body: the card
 * set-up page to show and the reference to verify once it ends.
 */
export const PaymentMethodInitializeAnswerSchema = z.looseObject({
  authorizationUrl: z.string(),
  providerReference: z.string(),
});

export type PaymentMethodInitializeAnswer = z.output<typeof PaymentMethodInitializeAnswerSchema>;
