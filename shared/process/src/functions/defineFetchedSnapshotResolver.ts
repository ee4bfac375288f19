import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { checkSnapshot } from "./checkSnapshot";
import { processErr } from "./processErr";

/**
 * A read-only snapshot held in memory and replaced by each fetch. `fetchRaw` answers the
 * snapshot before it is checked; a failed check keeps the last good snapshot.
 */
export function defineFetchedSnapshotResolver<TSnapshot>(
  schema: SliceSchema<TSnapshot>,
  fetchRaw: () => Promise<Result<unknown, AppError>>,
): PersistenceResolver<TSnapshot> {
  let held: TSnapshot | null = null;
  return {
    read: () => ok(held),
    fetch: async () => {
      const raw = await fetchRaw();
      if (raw.isErr) {
        return err(raw.error);
      }
      const checked = checkSnapshot(schema, raw.value);
      if (checked.isErr) {
        return checked;
      }
      held = checked.value;
      return ok(held);
    },
    invalidate: async () => {
      held = null;
      return ok();
    },
    // The snapshot is derived from elsewhere (a back-end answer, a list of events): a write
    // would be lost on the next fetch.
    write: async () => processErr("PERSISTENCE_INCONSISTENT"),
  };
}
