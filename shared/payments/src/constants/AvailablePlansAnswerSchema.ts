import { z } from "zod";

import { AvailableActivationPlanSchema } from "./AvailableActivationPlanSchema";

/** The answer of GET /api/data/payments/activation/plans, at the top level of the body. */
export const AvailablePlansAnswerSchema = z.object({
  plans: z.array(AvailableActivationPlanSchema),
});

export type AvailablePlansAnswer = z.output<typeof AvailablePlansAnswerSchema>;
