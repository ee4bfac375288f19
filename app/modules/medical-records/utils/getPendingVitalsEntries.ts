import { Logger } from "@shared/logger";

import type { PendingVitalsEntry } from "../constants/PendingVitalsEntrySchema";
import { describeOutboxFailure } from "./describeOutboxFailure";
import { migrateLegacyPlaintextVitals } from "./migrateLegacyPlaintextVitals";
import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

/**
 * The signed-in user's outbox entries of one care profile, newest first. Never fails: an index
 * that cannot be read lists nothing, and is left as it is. Ids whose
 * entry is gone are taken out of the index (under the index's lock, re-checked there, so an entry
 * saved meanwhile stays listed); other users' entries are neither shown nor touched.
 */
export async function getPendingVitalsEntries(
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<PendingVitalsEntry[]> {
  if (!ownerUserId) {
    return [];
  }
  await migrateLegacyPlaintextVitals(ownerUserId);
  let ids: string[];
  try {
    ids = await outboxStore.readIndex(profileExternalId);
  } catch (failure: unknown) {
    // Nothing is written after a failed read, so the entries stay for the next one.
    void Logger.warn("Failed to read pending vitals index", { error: describeOutboxFailure(failure) });
    return [];
  }
  const entries: PendingVitalsEntry[] = [];
  const missing: string[] = [];
  for (const id of ids) {
    const entry = await outboxStore.readEntry(id, profileExternalId);
    if (!entry) {
      missing.push(id);
    } else if (entry.ownerUserId === ownerUserId) {
      entries.push(entry);
    }
  }
  if (missing.length > 0) {
    try {
      await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
        const gone = new Set<string>();
        for (const id of missing) {
          if (!(await outboxStore.readEntry(id, profileExternalId))) gone.add(id);
        }
        const current = await outboxStore.readIndexForUpdate(profileExternalId);
        await outboxStore.writeIndex(current.filter((id) => !gone.has(id)), profileExternalId);
      });
    } catch {
      void Logger.warn("Failed to prune pending vitals index", { profileExternalId: profileExternalId ?? null });
    }
  }
  return entries;
}
