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

  constructor(initialState: RootState, persistOptions?: RootStatePersistOptions) {
    const initial = (): RootState => ({ ...initialState });
    if (!persistOptions) {
      this.store = createStore<RootState>()(initial);
      this.hydration = Promise.resolve();
      return;
    }
    let hydrated = false;
    let markHydrated: () => void = () => undefined;
    this.hydration = new Promise<void>((resolve) => {
      markHydrated = () => {
        hydrated = true;
        resolve();
      };
    });
    const inner = persistOptions.storage;
    const storage: PersistStorage<PersistedRootSelection> = {
      getItem: (name) => inner.getItem(name),
      setItem: (name, value) => (hydrated ? inner.setItem(name, value) : undefined),
      removeItem: (name) => inner.removeItem(name),
    };
    this.store = createStore<RootState>()(
      persist(initial, {
        name: persistOptions.name,
        storage,
        ...(persistOptions.partialize ? { partialize: persistOptions.partialize } : {}),
        ...(persistOptions.merge ? { merge: persistOptions.merge } : {}),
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
      this.store.setState((current) => ({ ...update(current) }));
    } else {
      this.store.setState({ ...update });
    }
  }

  subscribe(listener: RootStateListener): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  whenHydrated(): Promise<void> {
    return this.hydration;
  }
}
