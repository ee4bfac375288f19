import { z } from "zod";

/**
 * The answer of POST /api/data/payments/cancel, at the top level of the body: when the
 * cancellation was recorded and, when known, the end of the paid access the member keeps.
 */
export const CancelSubscriptionAnswerSchema = z.looseObject({
  cancellationRequestedAt: z.string(),
  paidThroughAt: z.string().nullable().optional(),
});

export type CancelSubscriptionAnswer = z.output<typeof CancelSubscriptionAnswerSchema>;
