import { err, ok, type AppError, type Result } from "@shared/kernel";

import { DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS } from "../../constants/DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS";
import { DURABLE_SOURCE_RELOAD_TIMEOUT_MS } from "../../constants/DURABLE_SOURCE_RELOAD_TIMEOUT_MS";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import { processErr } from "../../functions/processErr";
import type { PersistenceKind, PersistenceResolver } from "../../types/ProcessPersistenceSource";
import type { ProcessStep } from "../../types/ProcessStep";

const RELOAD_TIMED_OUT: unique symbol = Symbol("durable reload timed out");

const DURABLE_KINDS: ReadonlySet<PersistenceKind> = new Set([
  PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  PERSISTENCE_KINDS.CLIENT_SESSION_USER_SCOPED,
]);

async function fetchWithinTimeout(fetch: () => Promise<Result<unknown, AppError>>, timeoutMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof RELOAD_TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(RELOAD_TIMED_OUT), timeoutMs);
  });
  try {
    return await Promise.race([fetch(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the resolver already holds a snapshot a late reload could fall back on. */
function holdsSnapshot(resolver: PersistenceResolver): boolean {
  const cached = resolver.read();
  return cached.isOk && cached.value !== null && cached.value !== undefined;
}

/**
 * Reloads the step's durable reads one after the other. A source that already holds a snapshot
 * gets 3000 ms: a slower reload counts as done, the start goes on with the snapshot, and the
 * reload lands in its resolver when it ends. A source that holds nothing is waited for, since
 * deciding on nothing would route a member as if they had no record (a signed-in patient sent to
 * sign-up); only a loader that never settles is cut off, and that is a failure.
 */
export async function refreshDurableStepReadSources(step: ProcessStep): Promise<Result<void, AppError>> {
  for (const source of step.reads) {
    if (!DURABLE_KINDS.has(source.kind)) {
      continue;
    }
    if (!source.resolver) {
      return processErr("PROCESS_RESOLVER_NOT_BOUND");
    }
    const resolver = source.resolver;
    const cached = holdsSnapshot(resolver);
    const timeoutMs = cached ? DURABLE_SOURCE_RELOAD_TIMEOUT_MS : DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS;
    const outcome = await fetchWithinTimeout(() => resolver.fetch(), timeoutMs);
    if (outcome === RELOAD_TIMED_OUT) {
      if (!cached) {
        return processErr("SOURCE_FIRST_LOAD_TIMEOUT");
      }
      continue;
    }
    if (outcome.isErr) {
      return err(outcome.error);
    }
  }
  return ok();
}
