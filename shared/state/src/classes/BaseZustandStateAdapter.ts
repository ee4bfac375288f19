import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, type RuntimeKind } from "@shared/runtime-core";
import type { PersistStorage } from "zustand/middleware";
import { persist } from "zustand/middleware";
import { createStore, type StoreApi } from "zustand/vanilla";

import { STATE_PERSIST_REREAD_BACKOFF_MS } from "../constants/STATE_PERSIST_REREAD_BACKOFF_MS";
import type { RootState, RootStateListener, RootStateUpdate } from "../types/RootState";
import type { StateAdapter } from "../types/StateAdapter";
import type { PersistedRootSelection, RootStatePersistOptions } from "../types/RootStatePersistOptions";

/** What the adapter needs of the persist middleware once the store is made. */
interface PersistControl {
  rehydrate(): Promise<void>;
  getOptions(): { name?: string; version?: number; partialize?: (state: RootState) => unknown };
}

/**
 * The state tree in a zustand store, optionally persisted. Writes to storage are held back until
 * the stored record has been read: before that the store holds only initial values, and writing
 * them would overwrite what the user had saved.
 *
 * When the read fails (the storage rejects), the slices written afterwards are still this run's
 * own: the read is tried again at the next write, no sooner than a back-off after the last failed
 * read (`STATE_PERSIST_REREAD_BACKOFF_MS`), and once it succeeds the stored slices are laid over
 * the tree, the slices written during the run keeping their values, and the result is written.
 */
export abstract class BaseZustandStateAdapter implements StateAdapter {
  abstract readonly supportedRuntimes: readonly RuntimeKind[];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  readonly store: StoreApi<RootState>;
  private readonly hydration: Promise<void>;
  private hydrated = false;
  /** Whether the stored record has been read back (or there is nothing to read). */
  private recordRead = false;
  /** Keys of the slices written while the stored record was not (yet) read back. */
  private readonly writtenSinceRead = new Set<string>();
  private readonly persistControl: PersistControl | undefined;
  private readonly persistStorage: PersistStorage<PersistedRootSelection> | undefined;
  private rereadInFlight = false;
  /** No read is tried before this time (ms since the epoch): the back-off after a failed read. */
  private rereadNotBefore = 0;
  private rereadDelayMs: number = STATE_PERSIST_REREAD_BACKOFF_MS.FIRST;
  /** The read put off to the end of the back-off, asked for by a write. */
  private rereadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(initialState: RootState, persistOptions?: RootStatePersistOptions) {
    const initial = (): RootState => ({ ...initialState });
    if (!persistOptions) {
      this.store = createStore<RootState>()(initial);
      this.hydration = Promise.resolve();
      this.hydrated = true;
      this.recordRead = true;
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
    this.persistStorage = storage;
    const layStored = persistOptions.merge ?? ((persisted: unknown, current: RootState) => ({ ...current, ...(persisted as RootState) }));
    // A slice written before the record was read back (the start-up stops waiting for a slow
    // store, or the first read failed) is newer than anything stored at the last launch, so the
    // restore leaves it as it is.
    const merge = (persisted: unknown, current: RootState): RootState => {
      const restored = layStored(persisted, current);
      if (this.writtenSinceRead.size === 0) {
        return restored;
      }
      const kept: Record<string, unknown> = { ...restored };
      for (const key of this.writtenSinceRead) {
        kept[key] = current[key];
      }
      return kept;
    };
    const store = createStore<RootState>()(
      persist(initial, {
        name: persistOptions.name,
        storage,
        ...(persistOptions.partialize ? { partialize: persistOptions.partialize } : {}),
        merge,
        // Called each time a read has settled, whether or not it found anything; with an error
        // when the storage could not read the record.
        onRehydrateStorage: () => (_state, error) => this.readSettled(error === undefined, markHydrated),
      }),
    );
    this.store = store;
    this.persistControl = store.persist;
  }

  getSnapshot(): RootState {
    return this.store.getState();
  }

  setState(update: RootStateUpdate): void {
    if (typeof update === "function") {
      this.store.setState((current) => {
        const next = { ...update(current) };
        // A function answers the whole tree as often as not: only what it changed was written.
        if (!this.recordRead) {
          this.noteWrite(Object.keys(next).filter((key) => !Object.is(next[key], current[key])));
        }
        return next;
      });
    } else {
      const patch = { ...update };
      if (!this.recordRead) {
        this.noteWrite(Object.keys(patch));
      }
      this.store.setState(patch);
    }
    if (this.hydrated && !this.recordRead) {
      this.requestReread();
    }
  }

  private noteWrite(keys: readonly string[]): void {
    for (const key of keys) {
      this.writtenSinceRead.add(key);
    }
  }

  private readSettled(succeeded: boolean, markHydrated: () => void): void {
    const firstRead = !this.hydrated;
    this.rereadInFlight = false;
    if (succeeded) {
      this.recordRead = true;
      if (!firstRead && this.writtenSinceRead.size > 0) {
        // The tree now holds the stored slices under this run's writes: that is what the device
        // should hold too.
        this.writeTree();
      }
      this.writtenSinceRead.clear();
    } else {
      this.rereadNotBefore = Date.now() + this.rereadDelayMs;
      this.rereadDelayMs = Math.min(this.rereadDelayMs * 2, STATE_PERSIST_REREAD_BACKOFF_MS.MAX);
      // Writes not yet on the device keep asking, spaced by the back-off.
      if (this.writtenSinceRead.size > 0) {
        this.requestReread();
      }
    }
    markHydrated();
  }

  /** Tries the read now, or once the back-off has passed; one read at a time. */
  private requestReread(): void {
    if (this.rereadInFlight || this.rereadTimer !== undefined) {
      return;
    }
    const waitMs = this.rereadNotBefore - Date.now();
    if (waitMs <= 0) {
      this.reread();
      return;
    }
    const timer = setTimeout(() => {
      this.rereadTimer = undefined;
      if (!this.recordRead) {
        this.reread();
      }
    }, waitMs);
    // A read put off must not keep a process (a server, a test worker) alive; phones have no unref.
    if (typeof timer === "object" && timer !== null && "unref" in timer && typeof timer.unref === "function") {
      timer.unref();
    }
    this.rereadTimer = timer;
  }

  private reread(): void {
    this.rereadInFlight = true;
    void this.persistControl?.rehydrate();
  }

  private writeTree(): void {
    const options = this.persistControl?.getOptions();
    if (!options?.name || !this.persistStorage) return;
    const tree = this.store.getState();
    const state = (options.partialize ? options.partialize(tree) : tree) as PersistedRootSelection;
    void this.persistStorage.setItem(options.name, { state, version: options.version ?? 0 });
  }

  subscribe(listener: RootStateListener): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  whenHydrated(): Promise<void> {
    return this.hydration;
  }
}
