import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payments/recovery/initialize: the e-mail the card provider knows the
 * member by (empty when the phone has none; the back end then uses the account's).
 */
export const RecoveryInitializeBodySchema = z.object({
  providerCustomerEmail: z.string().max(PAYMENTS_WIRE_LIMITS.EMAIL_MAX),
});

export type RecoveryInitializeBody = z.output<typeof RecoveryInitializeBodySchema>;
