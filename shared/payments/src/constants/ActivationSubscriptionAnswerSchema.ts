import { z } from "zod";

import { BillingSubscriptionRecordSchema } from "./BillingSubscriptionRecordSchema";

/**
 * The answer of GET /api/data/payments/activation/subscription, at the top level of the body: the
 * user's latest subscription, or null when there has never been one.
 */
export const ActivationSubscriptionAnswerSchema = z.object({
  subscription: BillingSubscriptionRecordSchema.nullable(),
});

export type ActivationSubscriptionAnswer = z.output<typeof ActivationSubscriptionAnswerSchema>;
