import { z } from "zod";

import { BillingDateSchema } from "./BillingDateSchema";

/**
 * One saved card as the back end answers it and the billing cache holds it. The card number never
 * reaches the phone: only the brand, the last four digits and the expiry. `providerMetadata` is
 * the card provider's own record (card screens read `cardType` and `bank` from it).
 */
export const BillingPaymentMethodRecordSchema = z.object({
  id: z.string(),
  externalId: z.string(),
  paymentAccountId: z.string(),
  provider: z.string(),
  providerAuthorizationId: z.string(),
  providerMetadata: z.unknown().optional(),
  brand: z.string().nullable(),
  last4: z.string().nullable(),
  expMonth: z.number().nullable(),
  expYear: z.number().nullable(),
  status: z.string(),
  isDefault: z.boolean(),
  createdAt: BillingDateSchema,
  updatedAt: BillingDateSchema,
});

export type BillingPaymentMethod = z.output<typeof BillingPaymentMethodRecordSchema>;
