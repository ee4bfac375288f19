import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { keepPendingVital } from "./keepPendingVital";

/**
 * Keeps a reading on the device for the signed-in user, with the payload a later drain sends (null:
 * shown only). Replaces an entry of the same id, which keeps its place in the index. An entry the
 * secure store cannot hold whole, a new one over the outbox's bound, and any save whose index
 * could not be read are refused.
 */
export async function addPendingVital(
  record: EhrVitalsRecord,
  submitPayload: VitalsData | null,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<Result<void, AppError>> {
  const kept = await keepPendingVital(() => record, submitPayload, profileExternalId, ownerUserId);
  return kept.isOk ? ok() : err(kept.error);
}
