import type { MemberPhysiologySummary } from "@domains/ehr/wire";

import { PHYSIOLOGY_SNAPSHOT } from "../constants/PHYSIOLOGY_SNAPSHOT";
import { signedInUserId } from "./signedInUserId";

/**
 * The last good summary of this app run, or null: also null when it was fetched for another
 * member than `userId` (the signed-in member unless told), so the next member to sign in never
 * starts from the previous one's readings.
 */
export function getMemberPhysiologySummarySnapshot(userId: string | null = signedInUserId()): MemberPhysiologySummary | null {
  return PHYSIOLOGY_SNAPSHOT.readFor(userId);
}
