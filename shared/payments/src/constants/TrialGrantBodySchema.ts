import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/trial/grant: lets the member into the one free trial scan.
 * The phone names its user; the back end grants to the bearer token's user and refuses a `userId`
 * that names anyone else.
 */
export const TrialGrantBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

export type TrialGrantBody = z.output<typeof TrialGrantBodySchema>;
