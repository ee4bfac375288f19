import { z } from "zod";

/**
 * The answer of POST /api/data/payments/recovery/initialize, at the top level of the body: the
 * card provider's page for the new card and the reference it returns with as `ref`.
 */
export const RecoveryInitializeAnswerSchema = z.looseObject({
  authorizationUrl: z.string(),
  providerReference: z.string(),
});

export type RecoveryInitializeAnswer = z.output<typeof RecoveryInitializeAnswerSchema>;
