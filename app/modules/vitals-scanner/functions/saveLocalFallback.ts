import type { VitalsData } from "@domains/ehr/wire";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { addPendingScan } from "../../medical-records/outbox";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";

/**
 * Keeps the payload in the pending-vitals outbox of the active care profile, owned by the
 * signed-in user, for a later drain; answers whether the outbox took it, and why not (a full
 * outbox says so in words the member can act on).
 */
export async function saveLocalFallback(context: VitalsSubmissionContext, vitalsData: VitalsData): Promise<Result<void, AppError>> {
  const stored = await addPendingScan(vitalsData, context.activeProfileId, context.ownerUserId);
  return stored.isOk ? ok() : err(stored.error);
}
