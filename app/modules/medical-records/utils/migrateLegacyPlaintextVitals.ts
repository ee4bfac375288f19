import { EhrVitalsRecordSchema } from "@domains/ehr/wire";
import { Logger } from "@shared/logger";

import { MEDICAL_RECORDS_STORAGE_KEYS } from "../constants/MEDICAL_RECORDS_STORAGE_KEYS";
import { describeOutboxFailure } from "./describeOutboxFailure";
import { OutboxEntryTooLargeError } from "./OutboxEntryTooLargeError";
import { outboxStore } from "./outboxStore";
import { pendingVitalsStorage } from "./pendingVitalsStorage";
import { withIndexLock } from "./withIndexLock";

const LEGACY = MEDICAL_RECORDS_STORAGE_KEYS.LEGACY_PLAINTEXT_VITALS;

async function migrateKey(key: string, ownerUserId: string): Promise<void> {
  const { plain } = pendingVitalsStorage.current();
  const raw = await plain.getItem(key);
  if (!raw) {
    await plain.removeItem(key);
    return;
  }
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) {
    throw new Error("The legacy vitals value is not a list.");
  }
  const profile = key === LEGACY ? null : key.slice(LEGACY.length + 1);
  await withIndexLock(outboxStore.resolveIndexKey(profile), async () => {
    const index = await outboxStore.readIndexForUpdate(profile);
    const migrated: string[] = [];
    let skipped = 0;
    for (const candidate of parsed) {
      const record = EhrVitalsRecordSchema.safeParse(candidate);
      if (!record.success) continue;
      try {
        await outboxStore.writeEntry({ record: record.data, submitPayload: null, createdAt: new Date().toISOString(), ownerUserId }, profile);
        migrated.push(record.data.id);
      } catch (failure: unknown) {
        // One record the secure store cannot hold must not keep every other one in plain text.
        if (failure instanceof OutboxEntryTooLargeError) {
          skipped += 1;
          continue;
        }
        throw failure;
      }
    }
    const fresh = migrated.filter((id, at) => !index.includes(id) && migrated.indexOf(id) === at);
    await outboxStore.writeIndex([...fresh, ...index], profile);
    await plain.removeItem(key);
    void Logger.info("Migrated legacy plaintext vitals into secure outbox", {
      profileExternalId: profile,
      migratedCount: migrated.length,
      ...(skipped > 0 ? { skippedOversizeCount: skipped } : {}),
    });
  });
}

/**
 * Moves the vitals lists that earlier versions kept in plain key-value storage into the secure
 * outbox, as entries shown only (never sent) and owned by the user whose read found them. A key
 * that fails stays for the next read; the others go on.
 */
export async function migrateLegacyPlaintextVitals(ownerUserId: string): Promise<void> {
  let keys: readonly string[];
  try {
    keys = await pendingVitalsStorage.current().plain.getAllKeys();
  } catch {
    return;
  }
  for (const key of keys) {
    if (key !== LEGACY && !key.startsWith(`${LEGACY}_`)) continue;
    try {
      await migrateKey(key, ownerUserId);
    } catch (failure: unknown) {
      void Logger.error("Legacy vitals migration failed; plaintext key kept for retry", { error: describeOutboxFailure(failure) });
    }
  }
}
