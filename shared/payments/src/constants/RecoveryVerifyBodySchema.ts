import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/** The body of POST /api/data/payments/recovery/verify: the reference the card page returned with. */
export const RecoveryVerifyBodySchema = z.object({
  providerReference: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.REFERENCE_MAX),
});

export type RecoveryVerifyBody = z.output<typeof RecoveryVerifyBodySchema>;
