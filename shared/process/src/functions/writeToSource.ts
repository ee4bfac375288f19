import type { AppError, Result } from "@shared/kernel";

import type { ProcessPersistenceSource } from "../types/ProcessPersistenceSource";
import { processErr } from "./processErr";

/** Writes a patch through a source's resolver; a source with none bound refuses it. */
export function writeToSource(source: ProcessPersistenceSource, patch: unknown): Promise<Result<void, AppError>> {
  return source.resolver ? source.resolver.write(patch) : Promise.resolve(processErr("PROCESS_RESOLVER_NOT_BOUND"));
}
