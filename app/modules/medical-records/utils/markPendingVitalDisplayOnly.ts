import { Logger } from "@shared/logger";

import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

/** The back end refused the entry for good: it stays on the device to be shown, and is not sent again. */
export async function markPendingVitalDisplayOnly(
  vitalId: string,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<void> {
  await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
    const entry = await outboxStore.readEntry(vitalId, profileExternalId);
    if (!entry || entry.submitPayload === null || entry.ownerUserId !== ownerUserId) {
      return;
    }
    try {
      await outboxStore.writeEntry({ ...entry, submitPayload: null }, profileExternalId);
    } catch {
      void Logger.warn("Failed to mark pending vitals entry display-only", { vitalId, profileExternalId: profileExternalId ?? null });
    }
  });
}
