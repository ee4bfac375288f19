import { z } from "zod";

import { BillingSubscriptionRecordSchema } from "./BillingSubscriptionRecordSchema";

/**
 * The answer of POST /api/data/payments/activation/verify, at the top level of the body: the
 * reference is paid and the subscription it started. Any other outcome is a problem answer.
 */
export const ActivationVerifyAnswerSchema = z.object({
  verified: z.literal(true),
  providerReference: z.string(),
  subscription: BillingSubscriptionRecordSchema,
});

export type ActivationVerifyAnswer = z.output<typeof ActivationVerifyAnswerSchema>;
