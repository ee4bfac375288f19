/*
 * Builds a resolver that holds no data of its own: it gathers the snapshots of its upstream
 * sources in declared order, projects them into one value and checks that value against the
 * schema. Reading, fetching and invalidating each stop at the first source that is unbound or
 * fails, so the projection only runs over a full set.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver, ProcessPersistenceSource } from "../types/ProcessPersistenceSource";
import { checkSnapshot } from "./checkSnapshot";
import { fetchSources } from "./fetchSources";
import { processErr } from "./processErr";

/** A read-only projection of upstream sources, walked strictly one after the other. */
export function defineComposedResolver<TSnapshot>(declaration: {
  readonly sources: readonly ProcessPersistenceSource[];
  project(snapshots: readonly unknown[]): unknown;
  readonly schema: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  function checkProjection(snapshots: readonly unknown[]): Result<TSnapshot | null, AppError> {
    return checkSnapshot(declaration.schema, declaration.project(snapshots));
  }

  return {
    read: () => {
      const snapshots: unknown[] = [];
      for (const source of declaration.sources) {
        if (!source.resolver) {
          return processErr("PROCESS_RESOLVER_NOT_BOUND");
        }
        const read = source.resolver.read();
        if (read.isErr) {
          return err(read.error);
        }
        // An empty snapshot is pushed as it is, so positions match `sources`: with two sources and
        // the first empty, `project` still finds the second at index 1.
        snapshots.push(read.value);
      }
      return checkProjection(snapshots);
    },
    fetch: async () => {
      const snapshots = await fetchSources(declaration.sources);
      return snapshots.isErr ? err(snapshots.error) : checkProjection(snapshots.value);
    },
    invalidate: async () => {
      for (const source of declaration.sources) {
        if (!source.resolver) {
          return processErr("PROCESS_RESOLVER_NOT_BOUND");
        }
        // There is no rollback: if the second of three sources fails, the first stays invalidated
        // and the third is untouched.
        const dropped = await source.resolver.invalidate();
        if (dropped.isErr) {
          return dropped;
        }
      }
      return ok();
    },
    write: async () => processErr("PERSISTENCE_INCONSISTENT"),
  };
}
