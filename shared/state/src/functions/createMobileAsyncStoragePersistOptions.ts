/*
 * Assembles what saving and restoring the root state needs: a selector for what is written, JSON
 * storage over the given store, and a merge of what was read into the current tree.
 */
import { STATE_PERSIST_NAME } from "../constants/STATE_PERSIST_NAME";
import type { AsyncKeyValueStore } from "../types/AsyncKeyValueStore";
import type { PersistIssueLogger } from "../types/PersistIssueLogger";
import type { RootStatePersistOptions } from "../types/RootStatePersistOptions";
import { createPersistPartializeRootSlices } from "./createPersistPartializeRootSlices";
import { createRootStateJsonStorage } from "./createRootStateJsonStorage";
import { logPersistIssue } from "./logPersistIssue";
import { restorePersistedRootSlices } from "./restorePersistedRootSlices";

/** Persistence of the three persisted slices under "vantu-root-state-v1" in the given store. */
export function createMobileAsyncStoragePersistOptions(
  store: AsyncKeyValueStore,
  log: PersistIssueLogger = logPersistIssue,
): RootStatePersistOptions {
  return {
    name: STATE_PERSIST_NAME,
    storage: createRootStateJsonStorage(store, log),
    partialize: createPersistPartializeRootSlices(),
    // Passes on the same logger the storage uses, so issues from reading and from restoring reach
    // one place.
    merge: (persisted, current) => restorePersistedRootSlices(persisted, current, log),
  };
}
