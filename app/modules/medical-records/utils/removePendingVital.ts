/*
 * Takes one stored vitals entry out of the outbox as a single read, check and write under the
 * index lock, and turns whatever is thrown on the way into an error Result, so the promise does
 * not reject for a storage failure.
 */
import { Logger } from "@shared/logger";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { describeOutboxFailure } from "./describeOutboxFailure";
import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

/**
 * Removes one of the signed-in user's entries (index first, then the entry). Another user's entry
 * of the same id is left as it is.
 */
export async function removePendingVital(
  vitalId: string,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<Result<void, AppError>> {
  if (!vitalId) {
    return err({ errorCode: "INVALID_VITAL_ID", errorMessage: "Vitals id is required" });
  }
  try {
    await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
      const entry = await outboxStore.readEntry(vitalId, profileExternalId);
      // A missing entry passes this check, so an id whose entry is already gone still leaves the
      // index.
      if (entry && entry.ownerUserId !== ownerUserId) {
        return;
      }
      const index = await outboxStore.readIndexForUpdate(profileExternalId);
      // Writing the index first means that a failed delete leaves an unlisted entry behind, not a
      // listed id that points to nothing.
      await outboxStore.writeIndex(index.filter((id) => id !== vitalId), profileExternalId);
      await outboxStore.deleteEntry(vitalId, profileExternalId);
    });
    void Logger.info("Vitals removed from pending outbox", { vitalId, profileExternalId: profileExternalId ?? null });
    return ok();
  } catch (failure: unknown) {
    void Logger.error("Failed to remove vitals from pending outbox", { error: describeOutboxFailure(failure) });
    return err({ errorCode: "PENDING_VITALS_REMOVE_FAILED", errorMessage: "Could not remove the stored vitals record." });
  }
}
