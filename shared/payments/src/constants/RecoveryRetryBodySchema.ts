import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/** The body of POST /api/data/payments/recovery/retry: charge this subscription's failed renewal to this card. */
export const RecoveryRetryBodySchema = z.object({
  subscriptionId: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.ID_MAX),
  paymentMethodId: z.string().trim().min(1).max(PAYMENTS_WIRE_LIMITS.ID_MAX),
});

export type RecoveryRetryBody = z.output<typeof RecoveryRetryBodySchema>;
