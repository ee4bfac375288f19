import { Logger } from "@shared/logger";

import { MEDICAL_RECORDS_STORAGE_KEYS } from "../constants/MEDICAL_RECORDS_STORAGE_KEYS";
import { PendingVitalsEntrySchema, type PendingVitalsEntry } from "../constants/PendingVitalsEntrySchema";
import { SECURE_STORE_VALUE_LIMIT_BYTES } from "../constants/SECURE_STORE_VALUE_LIMIT_BYTES";
import { OutboxEntryTooLargeError } from "./OutboxEntryTooLargeError";
import { pendingVitalsStorage } from "./pendingVitalsStorage";
import { secureStoreKeyPart } from "./secureStoreKeyPart";
import { utf8ByteLength } from "./utf8ByteLength";

const { VITALS_OUTBOX_INDEX, VITALS_OUTBOX_RECORD_PREFIX, VITALS_OUTBOX_UNREADABLE_INDEX } = MEDICAL_RECORDS_STORAGE_KEYS;

/** Null, absent and "" all mean no profile. */
const profileOf = (profileExternalId: string | null | undefined): string | null => (profileExternalId ? profileExternalId : null);

/** The stored index: its ids (an absent one has none), or the text found when it is no list. Storage failures throw. */
async function readIndexValue(key: string): Promise<{ readonly ids: string[] } | { readonly unreadable: string }> {
  const raw = await pendingVitalsStorage.current().plain.getItem(key);
  if (!raw) return { ids: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { unreadable: raw };
  }
  return Array.isArray(parsed) ? { ids: parsed.filter((id): id is string => typeof id === "string") } : { unreadable: raw };
}

/** The outbox's reads and writes of one index and its entries; no state of its own. */
export const outboxStore = Object.freeze({
  resolveIndexKey(profileExternalId?: string | null): string {
    const profile = profileOf(profileExternalId);
    return profile === null ? VITALS_OUTBOX_INDEX : `${VITALS_OUTBOX_INDEX}_${profile}`;
  },

  resolveRecordKey(recordId: string, profileExternalId?: string | null): string {
    const profile = profileOf(profileExternalId);
    const scope = profile === null ? "" : `_${secureStoreKeyPart(profile)}`;
    return `${VITALS_OUTBOX_RECORD_PREFIX}${scope}_${secureStoreKeyPart(recordId)}`;
  },

  /**
   * The listed ids in order, for listing only. A failed storage read throws (it is no empty
   * outbox); a value that is no list lists nothing.
   */
  async readIndex(profileExternalId?: string | null): Promise<string[]> {
    const read = await readIndexValue(outboxStore.resolveIndexKey(profileExternalId));
    return "ids" in read ? read.ids : [];
  },

  /**
   * The listed ids for a read-then-write under the index's lock. A failed storage read throws, so
   * the write never replaces ids it did not see; a value that is no list is first copied aside
   * (`VITALS_OUTBOX_UNREADABLE_INDEX`), so the fresh index written after it loses nothing.
   */
  async readIndexForUpdate(profileExternalId?: string | null): Promise<string[]> {
    const key = outboxStore.resolveIndexKey(profileExternalId);
    const read = await readIndexValue(key);
    if ("ids" in read) return read.ids;
    await pendingVitalsStorage.current().plain.setItem(`${VITALS_OUTBOX_UNREADABLE_INDEX}_${Date.now()}_${key}`, read.unreadable);
    void Logger.warn("Unreadable pending vitals index kept aside before a fresh one replaces it", { profileExternalId: profileOf(profileExternalId) });
    return [];
  },

  writeIndex(ids: readonly string[], profileExternalId?: string | null): Promise<void> {
    return pendingVitalsStorage.current().plain.setItem(outboxStore.resolveIndexKey(profileExternalId), JSON.stringify(ids));
  },

  /** The entry, or null when it is missing or unreadable. */
  async readEntry(recordId: string, profileExternalId?: string | null): Promise<PendingVitalsEntry | null> {
    try {
      const raw = await pendingVitalsStorage.current().secure.getItem(outboxStore.resolveRecordKey(recordId, profileExternalId));
      if (!raw) return null;
      const parsed = PendingVitalsEntrySchema.safeParse(JSON.parse(raw));
      return parsed.success ? parsed.data : null;
    } catch {
      return null;
    }
  },

  /** Refuses, rather than cuts short, an entry the secure store cannot hold whole. */
  async writeEntry(entry: PendingVitalsEntry, profileExternalId?: string | null): Promise<void> {
    const text = JSON.stringify(entry);
    const bytes = utf8ByteLength(text);
    if (bytes > SECURE_STORE_VALUE_LIMIT_BYTES) {
      throw new OutboxEntryTooLargeError(bytes, SECURE_STORE_VALUE_LIMIT_BYTES);
    }
    await pendingVitalsStorage.current().secure.setItem(outboxStore.resolveRecordKey(entry.record.id, profileExternalId), text);
  },

  deleteEntry(recordId: string, profileExternalId?: string | null): Promise<void> {
    return pendingVitalsStorage.current().secure.removeItem(outboxStore.resolveRecordKey(recordId, profileExternalId));
  },
});
