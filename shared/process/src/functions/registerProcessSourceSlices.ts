import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State } from "@shared/state";

import type { ProcessPersistenceSource } from "../types/ProcessPersistenceSource";

/** Registers the server-cache slice of each source that declares one; the first refusal stops. */
export async function registerProcessSourceSlices(
  sources: readonly ProcessPersistenceSource[],
): Promise<Result<void, AppError>> {
  for (const source of sources) {
    if (!source.registersServerCacheSlice) {
      continue;
    }
    const registered = await State.registerServerCacheSlice(source.slice);
    if (registered.isErr) {
      return err(registered.error);
    }
  }
  return ok();
}
