import { z } from "zod";

import { BillingPaymentMethodRecordSchema } from "./BillingPaymentMethodRecordSchema";

/** The answer of GET /api/data/payments/activation/payment-methods, at the top level of the body. */
export const ActivationPaymentMethodsAnswerSchema = z.object({
  methods: z.array(BillingPaymentMethodRecordSchema),
});

export type ActivationPaymentMethodsAnswer = z.output<typeof ActivationPaymentMethodsAnswerSchema>;
