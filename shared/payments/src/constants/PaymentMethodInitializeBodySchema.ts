import { z } from "zod";

import { PAYMENTS_WIRE_LIMITS } from "./PAYMENTS_WIRE_LIMITS";

/**
 * The body of POST /api/data/payment-methods/initialize: starts saving a new card on the card
 * provider's set-up page. `verificationCallbackUrl` is the app's verification address, where the
 * page may end; the back end accepts only an address of its own origin.
 */
export const PaymentMethodInitializeBodySchema = z.object({
  userId: z.string().max(PAYMENTS_WIRE_LIMITS.ID_MAX).optional(),
  providerCustomerEmail: z.string().max(PAYMENTS_WIRE_LIMITS.EMAIL_MAX),
  verificationCallbackUrl: z.string().max(PAYMENTS_WIRE_LIMITS.URL_MAX),
});

export type PaymentMethodInitializeBody = z.output<typeof PaymentMethodInitializeBodySchema>;
