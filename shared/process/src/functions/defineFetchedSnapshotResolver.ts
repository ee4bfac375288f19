import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { processErr } from "./processErr";

/**
 * A read-only snapshot held in memory and replaced by each fetch. `fetchRaw` answers the
 * snapshot before it is checked: null or undefined means known to be empty, anything else must
 * match the schema. A failed check keeps the last good snapshot.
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
      if (raw.value === null || raw.value === undefined) {
        held = null;
        return ok(null);
      }
      const checked = schema.safeParse(raw.value);
      if (!checked.success) {
        return processErr("PERSISTENCE_INCONSISTENT");
      }
      held = checked.data;
      return ok(held);
    },
    invalidate: async () => {
      held = null;
      return ok();
    },
    // Both kinds of snapshot are owned elsewhere (the back end, the event list).
    write: async () => processErr("PERSISTENCE_INCONSISTENT"),
  };
}
