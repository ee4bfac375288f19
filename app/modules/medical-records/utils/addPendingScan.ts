import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";
import type { AppError, Result } from "@shared/kernel";

import { buildLocalVitalsRecord } from "./buildLocalVitalsRecord";
import { keepPendingVital } from "./keepPendingVital";

/**
 * Keeps a scan that could not be sent in the outbox as a new local record (`buildLocalVitalsRecord`,
 * its id chosen apart from every id the profile's outbox lists), with its payload to send later.
 * Answers the record kept, or why it was refused (as `addPendingVital`).
 */
export function addPendingScan(
  vitalsData: VitalsData,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
  now: Date = new Date(),
): Promise<Result<EhrVitalsRecord, AppError>> {
  return keepPendingVital((listed) => buildLocalVitalsRecord(vitalsData, now, listed), vitalsData, profileExternalId, ownerUserId);
}
