import { z } from "zod";

import { BillingDateSchema } from "./BillingDateSchema";

/**
 * The signed-in user's latest subscription as the back end answers it and the billing cache holds
 * it. Fields not named here are dropped. `appliedPricing` is the price the back end resolved for
 * the subscription, any shape; the subscription card shows it when it carries
 * {amountMinor, currency, internalPlanCode}.
 */
export const BillingSubscriptionRecordSchema = z.object({
  id: z.string(),
  externalId: z.string(),
  paymentAccountId: z.string(),
  internalPlanCode: z.string(),
  providerPlanCode: z.string(),
  providerSubscriptionId: z.string().nullable(),
  status: z.string(),
  interval: z.string(),
  inceptionDate: BillingDateSchema.nullable(),
  /** End of the paid period, shown as the renewal date. */
  subscriptionAccessExpiresAt: BillingDateSchema.nullable(),
  cancelledAt: BillingDateSchema.nullable(),
  appliedPricing: z.unknown().optional(),
  createdAt: BillingDateSchema,
  updatedAt: BillingDateSchema,
});

export type BillingSubscription = z.output<typeof BillingSubscriptionRecordSchema>;
