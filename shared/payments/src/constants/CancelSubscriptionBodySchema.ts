import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/cancel. The phone names its user; the back end cancels the
 * bearer token's subscription and refuses a `userId` that names anyone else.
 */
export const CancelSubscriptionBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

export type CancelSubscriptionBody = z.output<typeof CancelSubscriptionBodySchema>;
