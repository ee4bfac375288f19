import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";
import { Logger } from "@shared/logger";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { describeOutboxFailure } from "./describeOutboxFailure";
import { OutboxEntryTooLargeError } from "./OutboxEntryTooLargeError";
import { outboxStore } from "./outboxStore";
import { withIndexLock } from "./withIndexLock";

/**
 * Keeps a reading on the device for the signed-in user, with the payload a later drain sends (null:
 * shown only). Replaces an entry of the same id, which keeps its place in the index. An entry the
 * secure store cannot hold whole is refused.
 */
export async function addPendingVital(
  record: EhrVitalsRecord,
  submitPayload: VitalsData | null,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<Result<void, AppError>> {
  if (!ownerUserId) {
    return err({ errorCode: "PENDING_VITALS_NO_OWNER", errorMessage: "A signed-in user is required to keep vitals on this device." });
  }
  try {
    await withIndexLock(outboxStore.resolveIndexKey(profileExternalId), async () => {
      await outboxStore.writeEntry({ record, submitPayload, createdAt: new Date().toISOString(), ownerUserId }, profileExternalId);
      const index = await outboxStore.readIndex(profileExternalId);
      if (!index.includes(record.id)) {
        await outboxStore.writeIndex([record.id, ...index], profileExternalId);
      }
    });
    void Logger.info("Vitals added to pending outbox", { vitalId: record.id, profileExternalId: profileExternalId ?? null });
    return ok();
  } catch (failure: unknown) {
    void Logger.error("Failed to add vitals to pending outbox", { error: describeOutboxFailure(failure) });
    return err({
      errorCode: failure instanceof OutboxEntryTooLargeError ? "PENDING_VITALS_TOO_LARGE" : "PENDING_VITALS_ADD_FAILED",
      errorMessage: failure instanceof Error ? failure.message : "Could not keep the vitals on this device.",
    });
  }
}
