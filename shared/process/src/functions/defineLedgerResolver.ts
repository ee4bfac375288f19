/*
 * Turns a list of events into a snapshot resolver: each fetch loads the events and projects them
 * again, and the shared fetched-snapshot resolver checks and holds the outcome.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { SliceSchema } from "@shared/state";

import type { PersistenceResolver } from "../types/ProcessPersistenceSource";
import { defineFetchedSnapshotResolver } from "./defineFetchedSnapshotResolver";

/** A read-only snapshot projected from a list of loaded events. */
export function defineLedgerResolver<TEvent, TSnapshot>(declaration: {
  loadEvents(): Promise<Result<readonly TEvent[], AppError>>;
  project(events: readonly TEvent[]): unknown;
  readonly schema: SliceSchema<TSnapshot>;
}): PersistenceResolver<TSnapshot> {
  return defineFetchedSnapshotResolver(declaration.schema, async () => {
    const events = await declaration.loadEvents();
    // An empty list is still projected, so `project` decides what no events mean; null makes the
    // snapshot empty.
    return events.isErr ? err(events.error) : ok(declaration.project(events.value));
  });
}
