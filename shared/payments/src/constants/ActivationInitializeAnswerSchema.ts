import { z } from "zod";

/**
 * The answer of POST /api/data/payments/activation/initialize, at the top level of the body: the
 * card provider's hosted checkout address and the transaction's reference, which the checkout
 * page hands back on the app's return address as `ref`.
 */
export const ActivationInitializeAnswerSchema = z.object({
  authorizationUrl: z.string(),
  providerReference: z.string(),
});

export type ActivationInitializeAnswer = z.output<typeof ActivationInitializeAnswerSchema>;
