import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/trial/complete: records that the member's free trial scan is
 * over. As with the grant, the user is the bearer token's and a `userId` naming anyone else is
 * refused.
 */
export const TrialCompleteBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

export type TrialCompleteBody = z.output<typeof TrialCompleteBodySchema>;
