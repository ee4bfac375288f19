import { err, ok, type AppError, type Result } from "@shared/kernel";

import { DURABLE_SOURCE_RELOAD_TIMEOUT_MS } from "../../constants/DURABLE_SOURCE_RELOAD_TIMEOUT_MS";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import { processErr } from "../../functions/processErr";
import type { PersistenceKind } from "../../types/ProcessPersistenceSource";
import type { ProcessStep } from "../../types/ProcessStep";

const RELOAD_TIMED_OUT: unique symbol = Symbol("durable reload timed out");

const DURABLE_KINDS: ReadonlySet<PersistenceKind> = new Set([
  PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  PERSISTENCE_KINDS.CLIENT_SESSION_USER_SCOPED,
]);

async function fetchWithinTimeout(fetch: () => Promise<Result<unknown, AppError>>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof RELOAD_TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(RELOAD_TIMED_OUT), DURABLE_SOURCE_RELOAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reloads the step's durable reads one after the other. A reload slower than 3000 ms counts as
 * done, so a back end that never answers cannot hold a start for ever; it keeps running and
 * lands in its resolver when it ends.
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
    const outcome = await fetchWithinTimeout(() => resolver.fetch());
    if (outcome !== RELOAD_TIMED_OUT && outcome.isErr) {
      return err(outcome.error);
    }
  }
  return ok();
}
