import { z } from "zod";

import { BillingDateSchema } from "./BillingDateSchema";

/**
 * The answer of GET /api/data/payments/access-context, at the top level of the body: whether the
 * signed-in user may use the paid services now (the consultation waiting room reads `hasAccess`),
 * and the subscription that decides it, when there is one.
 */
export const CommercialAccessContextSchema = z.object({
  hasAccess: z.boolean(),
  subscriptionStatus: z.string().nullable().optional(),
  internalPlanCode: z.string().nullable().optional(),
  accessExpiresAt: BillingDateSchema.nullable().optional(),
});

export type CommercialAccessContext = z.output<typeof CommercialAccessContextSchema>;
