import { EHR_WIRE_PATHS, PhysiologySummaryAnswerSchema } from "@domains/ehr/wire";

import { createMobileBearerApiClient } from "../../../functions/createMobileBearerApiClient";
import { PHYSIOLOGY_SNAPSHOT } from "../constants/PHYSIOLOGY_SNAPSHOT";
import type { PhysiologySummaryFetch } from "../types/PhysiologySummaryFetch";
import { signedInUserId } from "./signedInUserId";

const NOT_LOADED: PhysiologySummaryFetch = Object.freeze({ summary: null, loaded: false });

/**
 * Asks the back end for the signed-in member's own summary (never a dependant's: the path names
 * "me" and carries no care profile). Never fails: no answer, a status outside 2xx (after the
 * bearer client's one refresh), or a body not of the summary's shape all answer not loaded, and
 * the last good snapshot stays. Logs nothing: callers decide what a failure is worth.
 *
 * `userId`: the member the answer is kept for (the signed-in member unless told).
 */
export async function fetchMemberPhysiologySummary(userId: string | null = signedInUserId()): Promise<PhysiologySummaryFetch> {
  try {
    const answer = await createMobileBearerApiClient().get(EHR_WIRE_PATHS.PHYSIOLOGY_ME);
    if (answer.isErr || !answer.value.ok) {
      return NOT_LOADED;
    }
    const parsed = PhysiologySummaryAnswerSchema.safeParse(answer.value.data);
    if (!parsed.success) {
      return NOT_LOADED;
    }
    if (userId !== null) {
      PHYSIOLOGY_SNAPSHOT.remember(parsed.data.data, userId);
    }
    return { summary: parsed.data.data, loaded: true };
  } catch {
    return NOT_LOADED;
  }
}
