import { z } from "zod";

import { TrialEligibilitySchema } from "./TrialEligibilitySchema";

/**
 * The answer of POST /api/data/payments/trial/complete, at the top level of the body: whether the
 * completion was recorded, and the trial as the back end sees it afterwards (used up).
 */
export const TrialCompleteAnswerSchema = z.object({
  completed: z.boolean(),
  eligibility: TrialEligibilitySchema,
});

export type TrialCompleteAnswer = z.output<typeof TrialCompleteAnswerSchema>;
