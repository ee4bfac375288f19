/*
 * Turns one back-end route into a snapshot resolver by supplying the fetch step; holding the
 * snapshot, checking it and refusing writes are left to `defineFetchedSnapshotResolver`.
 */
import { err, ok } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { ProcessApiRoute } from "../types/ProcessApiRoute";
import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { callProcessRoute } from "./callProcessRoute";
import { defineFetchedSnapshotResolver } from "./defineFetchedSnapshotResolver";

/** A read-only snapshot that is the mapped answer of one back-end route. */
export function defineDelegatedPersistenceResolver<TSnapshot>(declaration: {
  readonly route: ProcessApiRoute;
  buildBody(): unknown;
  mapResponse(response: unknown): unknown;
  readonly schema: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  return defineFetchedSnapshotResolver(declaration.schema, async () => {
    // The body is built anew on every fetch, so it reflects the state of that moment. A mapping
    // that answers null passes the check and empties the held snapshot.
    const answer = await callProcessRoute(declaration.route, declaration.buildBody());
    return answer.isErr ? err(answer.error) : ok(declaration.mapResponse(answer.value));
  });
}
