import type { VitalsData } from "@domains/ehr/wire";

import { addPendingVital, buildLocalVitalsRecord } from "../../medical-records/outbox";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";

/**
 * Keeps the payload in the pending-vitals outbox of the active care profile, owned by the
 * signed-in user, for a later drain; answers whether the outbox took it.
 */
export async function saveLocalFallback(context: VitalsSubmissionContext, vitalsData: VitalsData): Promise<boolean> {
  const record = buildLocalVitalsRecord(vitalsData);
  try {
    const stored = await addPendingVital(record, vitalsData, context.activeProfileId, context.ownerUserId);
    return stored.isOk;
  } catch {
    return false;
  }
}
