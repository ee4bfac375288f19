import type { AppError, Result } from "@shared/kernel";

import type { ProcessPersistenceSource } from "./ProcessPersistenceSource";

/** Read and write access to sources for handler steps and external navigation. */
export interface StepContext {
  /** The source's current snapshot; null when unbound, unreadable or empty. */
  read<TSnapshot>(source: ProcessPersistenceSource<TSnapshot>): TSnapshot | null;
  write(source: ProcessPersistenceSource, value: unknown): Promise<Result<void, AppError>>;
}
