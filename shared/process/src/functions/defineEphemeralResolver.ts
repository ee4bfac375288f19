import { ok } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver } from "../types/ProcessPersistenceSource";

type FlowRecord = Readonly<Record<string, unknown>>;

/**
 * Flow state kept in memory for the life of the app. Writes merge field by field into a new
 * record, so the initial record is never changed and `invalidate` restores it exactly.
 */
export function defineEphemeralResolver<TSnapshot extends FlowRecord>(declaration: {
  readonly initialValue?: TSnapshot;
  /** Accepted for symmetry with the other builders; patches are not checked. */
  readonly schema?: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  let held: TSnapshot | undefined = declaration.initialValue;
  return {
    read: () => ok(held),
    fetch: async () => ok(held),
    invalidate: async () => {
      held = declaration.initialValue;
      return ok();
    },
    write: async (patch) => {
      const fields = typeof patch === "object" && patch !== null ? patch : {};
      held = { ...(held ?? {}), ...fields } as TSnapshot;
      return ok();
    },
  };
}
