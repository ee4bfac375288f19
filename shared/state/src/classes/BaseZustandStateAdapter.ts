import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, type RuntimeKind } from "@shared/runtime-core";
import type { PersistStorage } from "zustand/middleware";
import { persist } from "zustand/middleware";
import { createStore, type StoreApi } from "zustand/vanilla";

import type { RootState, RootStateListener, RootStateUpdate } from "../types/RootState";
import type { StateAdapter } from "../types/StateAdapter";
import type { PersistedRootSelection, RootStatePersistOptions } from "../types/RootStatePersistOptions";

/**
 * The state tree in a zustand store, optionally persisted. Writes to storage are held back until
 * the stored record has been read: before that the store holds only initial values, and writing
 * them would overwrite what the user had saved.
 */
export abstract class BaseZustandStateAdapter implements StateAdapter {
  abstract readonly supportedRuntimes: readonly RuntimeKind[];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  readonly store: StoreApi<RootState>;
  private readonly hydration: Promise<void>;
  private hydrated = false;
  /** Keys of the slices written before the stored record was read back. */
  private readonly writtenBeforeHydration = new Set<string>();

  constructor(initialState: RootState, persistOptions?: RootStatePersistOptions) {
    const initial = (): RootState => ({ ...initialState });
    if (!persistOptions) {
      this.store = createStore<RootState>()(initial);
      this.hydration = Promise.resolve();
      this.hydrated = true;
      return;
    }
    let markHydrated: () => void = () => undefined;
    this.hydration = new Promise<void>((resolve) => {
      markHydrated = () => {
        this.hydrated = true;
        resolve();
      };
    });
    const inner = persistOptions.storage;
    const storage: PersistStorage<PersistedRootSelection> = {
      getItem: (name) => inner.getItem(name),
      setItem: (name, value) => (this.hydrated ? inner.setItem(name, value) : undefined),
      removeItem: (name) => inner.removeItem(name),
    };
    const layStored = persistOptions.merge ?? ((persisted: unknown, current: RootState) => ({ ...current, ...(persisted as RootState) }));
    // A slice written while the read was still under way (the start-up stops waiting for a slow
    // store) is newer than anything stored at the last launch, so the restore leaves it as it is.
    const merge = (persisted: unknown, current: RootState): RootState => {
      const restored = layStored(persisted, current);
      if (this.writtenBeforeHydration.size === 0) {
        return restored;
      }
      const kept: Record<string, unknown> = { ...restored };
      for (const key of this.writtenBeforeHydration) {
        kept[key] = current[key];
      }
      return kept;
    };
    this.store = createStore<RootState>()(
      persist(initial, {
        name: persistOptions.name,
        storage,
        ...(persistOptions.partialize ? { partialize: persistOptions.partialize } : {}),
        merge,
        // Called once the read has settled, whether or not it found anything.
        onRehydrateStorage: () => () => markHydrated(),
      }),
    );
  }

  getSnapshot(): RootState {
    return this.store.getState();
  }

  setState(update: RootStateUpdate): void {
    if (typeof update === "function") {
      this.store.setState((current) => {
        const next = { ...update(current) };
        // A function answers the whole tree as often as not: only what it changed was written.
        if (!this.hydrated) {
          this.noteWrite(Object.keys(next).filter((key) => !Object.is(next[key], current[key])));
        }
        return next;
      });
    } else {
      const patch = { ...update };
      if (!this.hydrated) {
        this.noteWrite(Object.keys(patch));
      }
      this.store.setState(patch);
    }
  }

  private noteWrite(keys: readonly string[]): void {
    for (const key of keys) {
      this.writtenBeforeHydration.add(key);
    }
  }

  subscribe(listener: RootStateListener): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  whenHydrated(): Promise<void> {
    return this.hydration;
  }
}
