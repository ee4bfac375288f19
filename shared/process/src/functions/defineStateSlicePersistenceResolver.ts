import { ok, type AppError, type Result } from "@shared/kernel";

import type { PersistenceResolver, ProcessSnapshot } from "../types/ProcessPersistenceSource";

/** A source whose snapshot lives in a state slice that its owning package registered. */
export function defineStateSlicePersistenceResolver<TSnapshot>(declaration: {
  readSnapshot(): Result<ProcessSnapshot<TSnapshot>, AppError>;
  /** In the app: `State.invalidateSlice` of the slice key (single flight per key). */
  invalidateSnapshot(): Promise<Result<unknown, AppError>>;
  writeSnapshot?(patch: unknown): Promise<Result<void, AppError>>;
}): PersistenceResolver<TSnapshot> {
  return {
    read: () => declaration.readSnapshot(),
    fetch: async () => {
      const reloaded = await declaration.invalidateSnapshot();
      if (reloaded.isErr) {
        return reloaded;
      }
      return declaration.readSnapshot();
    },
    invalidate: async () => {
      const dropped = await declaration.invalidateSnapshot();
      return dropped.isErr ? dropped : ok();
    },
    write: async (patch) => (declaration.writeSnapshot ? declaration.writeSnapshot(patch) : ok()),
  };
}
