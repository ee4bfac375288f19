import { z } from "zod";

import { BillingPaymentMethodRecordSchema } from "./BillingPaymentMethodRecordSchema";

/** The "billingPaymentMethods" slice: the saved cards, or null before the first load. */
export const BillingPaymentMethodsCacheSchema = z.array(BillingPaymentMethodRecordSchema).nullable();

export type BillingPaymentMethodsCacheValue = z.output<typeof BillingPaymentMethodsCacheSchema>;
