import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";
import { Logger } from "@shared/logger";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { PENDING_VITALS_LIMIT } from "../constants/PENDING_VITALS_LIMIT";
import { describeOutboxFailure } from "./describeOutboxFailure";
import { OutboxEntryTooLargeError } from "./OutboxEntryTooLargeError";
import { OutboxFullError } from "./OutboxFullError";
import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

function errorCodeOf(failure: unknown): string {
  if (failure instanceof OutboxEntryTooLargeError) return "PENDING_VITALS_TOO_LARGE";
  if (failure instanceof OutboxFullError) return "PENDING_VITALS_FULL";
  return "PENDING_VITALS_ADD_FAILED";
}

/**
 * Keeps a reading for the signed-in user under the index's lock: `choose` names the record from
 * the ids already listed. The index is read before anything is written, so a failed read saves
 * nothing and is reported; a new id beyond `PENDING_VITALS_LIMIT` is refused; an entry written
 * whose id could then not be listed is taken back rather than left unlisted.
 */
export async function keepPendingVital(
  choose: (listed: readonly string[]) => EhrVitalsRecord,
  submitPayload: VitalsData | null,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<Result<EhrVitalsRecord, AppError>> {
  if (!ownerUserId) {
    return err({ errorCode: "PENDING_VITALS_NO_OWNER", errorMessage: "A signed-in user is required to keep vitals on this device." });
  }
  try {
    const record = await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
      const index = await outboxStore.readIndexForUpdate(profileExternalId);
      const chosen = choose(index);
      const listed = index.includes(chosen.id);
      if (!listed && index.length >= PENDING_VITALS_LIMIT) {
        throw new OutboxFullError(PENDING_VITALS_LIMIT);
      }
      await outboxStore.writeEntry({ record: chosen, submitPayload, createdAt: new Date().toISOString(), ownerUserId }, profileExternalId);
      if (!listed) {
        try {
          await outboxStore.writeIndex([chosen.id, ...index], profileExternalId);
        } catch (failure: unknown) {
          await outboxStore.deleteEntry(chosen.id, profileExternalId).catch(() => undefined);
          throw failure;
        }
      }
      return chosen;
    });
    void Logger.info("Vitals added to pending outbox", { vitalId: record.id, profileExternalId: profileExternalId ?? null });
    return ok(record);
  } catch (failure: unknown) {
    void Logger.error("Failed to add vitals to pending outbox", { error: describeOutboxFailure(failure) });
    return err({
      errorCode: errorCodeOf(failure),
      errorMessage: failure instanceof Error ? failure.message : "Could not keep the vitals on this device.",
    });
  }
}
