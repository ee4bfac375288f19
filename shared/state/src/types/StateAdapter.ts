import type { PackageAdapter } from "@shared/runtime-core";

import type { RootState, RootStateListener, RootStateUpdate } from "./RootState";

/** The store behind the state instance: it keeps the tree, merges patches and notifies. */
export interface StateAdapter extends PackageAdapter {
  getSnapshot(): RootState;
  /** Shallow merge: top-level keys named by the patch are replaced, all others keep their values. */
  setState(update: RootStateUpdate): void;
  /** The listener is called synchronously with the new tree after each change. */
  subscribe(listener: RootStateListener): () => void;
  /** Present only on server adapters that keep one tree per request. */
  runWithRequestScope?<T>(fn: () => T): T;
  /** Settles once the persisted slices have been read back (at once for a store without persistence). */
  whenHydrated?(): Promise<void>;
}
