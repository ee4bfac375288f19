import { err, ok } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { ProcessApiRoute } from "../types/ProcessApiRoute";
import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { callProcessRoute } from "./callProcessRoute";
import { processErr } from "./processErr";

/** A read-only snapshot that is the mapped answer of one back-end route. */
export function defineDelegatedPersistenceResolver<TSnapshot>(declaration: {
  readonly route: ProcessApiRoute;
  buildBody(): unknown;
  mapResponse(response: unknown): unknown;
  readonly schema: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  let held: TSnapshot | null = null;
  return {
    read: () => ok(held),
    fetch: async () => {
      const answer = await callProcessRoute(declaration.route, declaration.buildBody());
      if (answer.isErr) {
        return err(answer.error);
      }
      const mapped = declaration.mapResponse(answer.value);
      if (mapped === null || mapped === undefined) {
        held = null;
        return ok(null);
      }
      const checked = declaration.schema.safeParse(mapped);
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
