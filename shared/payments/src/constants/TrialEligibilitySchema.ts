import { z } from "zod";

/** What the back end says about the one free trial scan. */
export const TrialEligibilitySchema = z.object({
  canStart: z.boolean(),
  hasSuccessfulVitalSubmission: z.boolean(),
  /** The back end's reason code; any text is accepted. */
  reason: z.string(),
  scansRemaining: z.number(),
});
