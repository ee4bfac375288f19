import type { PersistStorage } from "zustand/middleware";

import type { RootState } from "./RootState";

export type PersistedRootSelection = Record<string, unknown>;

export interface RootStatePersistOptions {
  /** Storage key of the persisted record. */
  readonly name: string;
  readonly storage: PersistStorage<PersistedRootSelection>;
  /** Picks the slices to write from the tree. */
  readonly partialize?: (state: RootState) => PersistedRootSelection;
  /** Lays what was read back over the initial tree; must not throw. */
  readonly merge?: (persisted: unknown, current: RootState) => RootState;
}
