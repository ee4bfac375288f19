import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/reconcile-access: asks the back end to bring the user's
 * roles in line with the subscription. The user is the bearer token's; a `userId` that names
 * anyone else is refused.
 */
export const ReconcileAccessBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
});

export type ReconcileAccessBody = z.output<typeof ReconcileAccessBodySchema>;
