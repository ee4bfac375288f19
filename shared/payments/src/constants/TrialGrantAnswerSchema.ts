import { z } from "zod";

import { TrialEligibilitySchema } from "./TrialEligibilitySchema";

/**
 * The answer of POST /api/data/payments/trial/grant, at the top level of the body: whether the
 * grant was recorded, and the trial as the back end sees it afterwards. The phone only needs a
 * successful answer with a body; the eligibility is there for readers that want the new count.
 */
export const TrialGrantAnswerSchema = z.object({
  granted: z.boolean(),
  eligibility: TrialEligibilitySchema,
});

export type TrialGrantAnswer = z.output<typeof TrialGrantAnswerSchema>;
