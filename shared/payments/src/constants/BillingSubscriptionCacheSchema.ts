import type { z } from "zod";

import { BillingSubscriptionRecordSchema } from "./BillingSubscriptionRecordSchema";

/** The "billingSubscription" slice: the latest subscription, or null when there is none. */
export const BillingSubscriptionCacheSchema = BillingSubscriptionRecordSchema.nullable();

export type BillingSubscriptionCacheValue = z.output<typeof BillingSubscriptionCacheSchema>;
