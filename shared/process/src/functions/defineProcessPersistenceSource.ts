/*
 * Turns a declaration into a source object whose resolver can be bound or replaced later. The
 * source carries a server-cache slice, either the declared one or one built here, and a flag
 * saying whether that slice is to be registered. The built slice's fetcher and `bindResolver`
 * share the same `source` object, which is how a later binding reaches a slice made earlier.
 */
import { ok } from "@shared/kernel";
import { STATE_SLICE_KEYS, type ServerCacheSliceDescriptor } from "@shared/state";

import { DEFAULT_PROCESS_SOURCE_SLICE } from "../constants/DEFAULT_PROCESS_SOURCE_SLICE";
import { PERSISTENCE_KINDS } from "../constants/PERSISTENCE_KINDS";
import type {
  PersistenceResolver,
  ProcessPersistenceSource,
  ProcessPersistenceSourceDeclaration,
} from "../types/ProcessPersistenceSource";

/**
 * The order of the checks matters: an explicit false wins even over a declared slice, and a
 * declared slice wins over the kind.
 */
function decideRegistersSlice(
  declaration: Pick<ProcessPersistenceSourceDeclaration, "registersServerCacheSlice" | "slice" | "kind" | "sliceKey">,
): boolean {
  if (declaration.registersServerCacheSlice === false) {
    return false;
  }
  if (declaration.slice) {
    return true;
  }
  // In-memory sources register only under a key of their own: no `sliceKey`, or the process
  // state's key, gives false.
  if (declaration.kind === PERSISTENCE_KINDS.CLIENT_EPHEMERAL) {
    return declaration.sliceKey !== undefined && declaration.sliceKey !== STATE_SLICE_KEYS.PROCESS_STATE;
  }
  return true;
}

/**
 * Declares a source. Nothing is registered here: publishing the source during wiring registers
 * its slice, whose fetcher reloads through whichever resolver is bound at that moment.
 */
export function defineProcessPersistenceSource<TSnapshot, TOutcome extends string>(
  declaration: ProcessPersistenceSourceDeclaration<TSnapshot, TOutcome>,
): ProcessPersistenceSource<TSnapshot, TOutcome> {
  const source: ProcessPersistenceSource<TSnapshot, TOutcome> = {
    key: declaration.key,
    kind: declaration.kind,
    description: declaration.description,
    schema: declaration.schema,
    outcomes: declaration.outcomes,
    classify: (snapshot) => declaration.classify(snapshot),
    slice: declaration.slice ?? buildSlice(),
    registersServerCacheSlice: decideRegistersSlice(declaration),
    resolver: declaration.resolver,
    bindResolver(resolver: PersistenceResolver<TSnapshot>) {
      source.resolver = resolver;
    },
  };

  // Called while `source` is still being assigned, so it must not touch `source` directly; only
  // the fetcher does, when it runs later.
  function buildSlice(): ServerCacheSliceDescriptor {
    return {
      key: declaration.sliceKey ?? DEFAULT_PROCESS_SOURCE_SLICE.key,
      owner: declaration.owner ?? DEFAULT_PROCESS_SOURCE_SLICE.owner,
      schema: declaration.schema,
      fetcher: async () => {
        const resolver = source.resolver;
        if (!resolver) {
          return ok({});
        }
        const fetched = await resolver.fetch();
        if (fetched.isErr) {
          return fetched;
        }
        // An empty snapshot is cached as an empty object, the same value an unbound source gives
        // above.
        return ok(fetched.value ?? {});
      },
      ...(declaration.freshness ? { freshness: declaration.freshness } : {}),
    };
  }

  return source;
}
