import { Logger } from "@shared/logger";

import { describeOutboxFailure } from "./describeOutboxFailure";
import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

/**
 * Deletes the signed-in user's entries of one care profile; other users' entries and their ids stay.
 * Nothing calls it at sign-out: unsent scans are kept for when their owner signs in again.
 */
export async function clearPendingVitals(profileExternalId: string | null | undefined, ownerUserId: string | null | undefined): Promise<void> {
  try {
    await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
      const kept: string[] = [];
      for (const id of await outboxStore.readIndexForUpdate(profileExternalId)) {
        const entry = await outboxStore.readEntry(id, profileExternalId);
        if (entry && entry.ownerUserId !== ownerUserId) {
          kept.push(id);
        } else {
          await outboxStore.deleteEntry(id, profileExternalId);
        }
      }
      await outboxStore.writeIndex(kept, profileExternalId);
    });
    void Logger.info("Pending vitals outbox cleared", { profileExternalId: profileExternalId ?? null });
  } catch (failure: unknown) {
    void Logger.error("Failed to clear pending vitals outbox", { error: describeOutboxFailure(failure) });
  }
}
