import type { EhrVitalsRecord } from "@domains/ehr/wire";

import { getPendingVitalsEntries } from "./getPendingVitalsEntries";

/** The rows of the signed-in user's outbox entries of one care profile, newest first. Never fails. */
export async function getPendingVitals(
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<EhrVitalsRecord[]> {
  return (await getPendingVitalsEntries(profileExternalId, ownerUserId)).map((entry) => entry.record);
}
