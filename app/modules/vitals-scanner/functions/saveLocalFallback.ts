import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";

import { addPendingVital } from "../../medical-records";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";
import { todayUtcDate } from "./todayUtcDate";

// The readings a local record carries over from the payload it could not send.
const CARRIED_OVER = ["bps", "bpd", "pulse", "respiration", "temperature", "weight", "height", "oxygen_saturation", "note"] as const;

/**
 * Keeps the payload in the pending-vitals outbox of the active care profile, owned by the
 * signed-in user, for a later drain; answers whether the outbox took it.
 */
export async function saveLocalFallback(context: VitalsSubmissionContext, vitalsData: VitalsData): Promise<boolean> {
  const now = new Date();
  const record: EhrVitalsRecord = { id: `local_${now.getTime()}`, date: todayUtcDate(now) };
  for (const field of CARRIED_OVER) {
    if (vitalsData[field] !== undefined) record[field] = vitalsData[field];
  }
  try {
    const stored = await addPendingVital(record, vitalsData, context.activeProfileId, context.ownerUserId);
    return stored.isOk;
  } catch {
    return false;
  }
}
