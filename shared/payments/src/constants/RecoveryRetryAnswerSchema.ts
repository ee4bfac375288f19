import { z } from "zod";

import { BillingSubscriptionRecordSchema } from "./BillingSubscriptionRecordSchema";

/** The answer of POST /api/data/payments/recovery/retry: the renewal is paid and the subscription active again. */
export const RecoveryRetryAnswerSchema = z.object({
  retried: z.literal(true),
  subscription: BillingSubscriptionRecordSchema,
});

export type RecoveryRetryAnswer = z.output<typeof RecoveryRetryAnswerSchema>;
