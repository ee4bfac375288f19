import { z } from "zod";

import { TRIAL_ELIGIBILITY_REASONS } from "./TRIAL_ELIGIBILITY_REASONS";

/**
 * The trial eligibility as the slice "trialVitalSubmission" caches it: the back end's record, the
 * moment it was fetched, and the member it was fetched for (null when nobody was known). A record
 * of anyone but the member asking is treated as no record, so one member's trial never decides
 * another's after a change of account.
 */
export const TrialVitalSubmissionCacheSchema = z.object({
  canStart: z.boolean(),
  hasSuccessfulVitalSubmission: z.boolean(),
  reason: z.enum(TRIAL_ELIGIBILITY_REASONS),
  scansRemaining: z.number(),
  lastCheckedAt: z.iso.datetime(),
  userId: z.string().nullable(),
});

export type TrialVitalSubmissionCache = z.output<typeof TrialVitalSubmissionCacheSchema>;
