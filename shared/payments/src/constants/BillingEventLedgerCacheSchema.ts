import { z } from "zod";

import { BillingDateSchema } from "./BillingDateSchema";

/**
 * The "billingEventLedger" slice: what the billing ledger says of the latest subscription. Not
 * ready until the first charge succeeded or the subscription ended.
 */
export const BillingEventLedgerCacheSchema = z.discriminatedUnion("ready", [
  z.object({ ready: z.literal(false) }),
  z.object({
    ready: z.literal(true),
    subscriptionId: z.string(),
    paidThroughAt: BillingDateSchema,
    /** The role the subscription grants ("Subscriber"). */
    grantedRole: z.string(),
    hasChargeSucceededFirst: z.boolean(),
    subscriptionEndedAt: BillingDateSchema.nullable(),
  }),
]);

export type BillingEventLedger = z.output<typeof BillingEventLedgerCacheSchema>;
