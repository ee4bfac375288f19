import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ProcessPersistenceSource, ProcessSnapshot } from "../types/ProcessPersistenceSource";
import { processErr } from "./processErr";

/** Reloads sources strictly one after the other, stopping at the first unbound or failing one. */
export async function fetchSources(
  sources: readonly ProcessPersistenceSource[],
): Promise<Result<ProcessSnapshot<unknown>[], AppError>> {
  const snapshots: ProcessSnapshot<unknown>[] = [];
  for (const source of sources) {
    if (!source.resolver) {
      return processErr("PROCESS_RESOLVER_NOT_BOUND");
    }
    const fetched = await source.resolver.fetch();
    if (fetched.isErr) {
      return err(fetched.error);
    }
    snapshots.push(fetched.value);
  }
  return ok(snapshots);
}
