import { z } from "zod";

/**
 * The answer of POST /api/data/payments/recovery/verify, at the top level of the body: the
 * subscription whose renewal failed and the card the member has just saved for it.
 */
export const RecoveryVerifyAnswerSchema = z.looseObject({
  subscriptionId: z.string(),
  paymentMethodId: z.string(),
});

export type RecoveryVerifyAnswer = z.output<typeof RecoveryVerifyAnswerSchema>;
