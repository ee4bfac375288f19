import { describeThrown } from "@shared/kernel";
import type { PersistStorage, StorageValue } from "zustand/middleware";

import type { AsyncKeyValueStore } from "../types/AsyncKeyValueStore";
import type { PersistIssueLogger } from "../types/PersistIssueLogger";
import type { PersistedRootSelection } from "../types/RootStatePersistOptions";

/**
 * JSON storage over the device's key-value store. An unparseable or unrecognised record reads back
 * as nothing (so the tree keeps its initial values) and a failed write is reported, never left as
 * an unhandled rejection. A read the store failed is reported and answered with a rejection, so the
 * persistence layer keeps the tree as it is and knows that the record is still to be read (the
 * state adapter tries again later). A record the store failed to read may still hold the user's
 * slices, so nothing is written over it until a read of it succeeds.
 */
export function createRootStateJsonStorage(
  store: AsyncKeyValueStore,
  log: PersistIssueLogger,
): PersistStorage<PersistedRootSelection> {
  /** Names whose stored record could not be read; writes to them are held back. */
  const unread = new Set<string>();
  return {
    async getItem(name) {
      let text: string | null;
      try {
        text = await store.getItem(name);
      } catch (thrown: unknown) {
        unread.add(name);
        log("state.persist.readFailed", { name, reason: describeThrown(thrown) });
        throw thrown;
      }
      unread.delete(name);
      if (text === null) {
        return null;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (thrown: unknown) {
        log("state.persist.unparseable", { name, reason: describeThrown(thrown) });
        return null;
      }
      if (typeof parsed !== "object" || parsed === null || !("state" in parsed)) {
        log("state.persist.unrecognisedRecord", { name });
        return null;
      }
      // The record's version field is the persistence layer's own; the name carries the version.
      const value: StorageValue<PersistedRootSelection> = { state: parsed.state as PersistedRootSelection };
      return value;
    },
    setItem(name, value) {
      if (unread.has(name)) {
        return;
      }
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (thrown: unknown) {
        log("state.persist.unserialisable", { name, reason: describeThrown(thrown) });
        return;
      }
      store.setItem(name, text).catch((thrown: unknown) => {
        log("state.persist.writeFailed", { name, reason: describeThrown(thrown) });
      });
    },
    removeItem(name) {
      store.removeItem(name).catch((thrown: unknown) => {
        log("state.persist.removeFailed", { name, reason: describeThrown(thrown) });
      });
    },
  };
}
