import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { TrialVitalSubmissionCacheSchema } from "../constants/TrialVitalSubmissionCacheSchema";
import { readSignedInTrialUserId } from "./readSignedInTrialUserId";

/**
 * Whether the trial cache shows the member's trial scan submitted, or null when it holds nothing
 * usable for him. The member is the one named, else the signed-in one; a record fetched for anyone
 * else counts as none, so one member's trial never moves another's waiting room on.
 */
export function readTrialVitalSnapshot(
  userId: string,
): Result<{ readonly hasSuccessfulVitalSubmission: boolean } | null, AppError> {
  const value = State.getSliceValueSync(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION);
  if (value.isErr) {
    return err(value.error);
  }
  const parsed = TrialVitalSubmissionCacheSchema.safeParse(value.value);
  if (!parsed.success) {
    return ok(null);
  }
  const member = userId.length > 0 ? userId : readSignedInTrialUserId();
  if (member === null || parsed.data.userId !== member) {
    return ok(null);
  }
  return ok({ hasSuccessfulVitalSubmission: parsed.data.hasSuccessfulVitalSubmission });
}
