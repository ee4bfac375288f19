import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { processErr } from "./processErr";

/** A read-only snapshot projected from a list of loaded events. */
export function defineLedgerResolver<TEvent, TSnapshot>(declaration: {
  loadEvents(): Promise<Result<readonly TEvent[], AppError>>;
  project(events: readonly TEvent[]): unknown;
  readonly schema: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  let held: TSnapshot | null = null;
  return {
    read: () => ok(held),
    fetch: async () => {
      const events = await declaration.loadEvents();
      if (events.isErr) {
        return err(events.error);
      }
      const projected = declaration.project(events.value);
      if (projected === null || projected === undefined) {
        held = null;
        return ok(null);
      }
      const checked = declaration.schema.safeParse(projected);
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
    write: async () => processErr("PERSISTENCE_INCONSISTENT"),
  };
}
