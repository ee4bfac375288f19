import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/activation/verify: the provider reference the checkout
 * returned with. The activation process also names its user; the back end refuses a `userId`
 * that is not the bearer token's.
 */
export const ActivationVerifyBodySchema = z.object({
  providerReference: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.REFERENCE_MAX),
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

export type ActivationVerifyBody = z.output<typeof ActivationVerifyBodySchema>;
