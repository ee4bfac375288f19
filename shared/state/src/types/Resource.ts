import type { AppError, Result } from "@shared/kernel";

import type { ResourceRead } from "./ResourceRead";

/** A declared resource: its hook, an immediate typed read, and a reload. */
export interface Resource<T> {
  readonly key: string;
  /**
   * The hook over the store's subscription. It loads when it mounts and finds the slice empty
   * (absent or null) or holding a value its schema refuses.
   */
  readonly useResource: () => ResourceRead<T>;
  /**
   * The slice's value at once, parsed: null when the slice is empty, `NO_ADAPTERS` before the
   * state package is configured, `SLICE_VALIDATION_FAILED` when the value fails the schema.
   */
  readonly read: () => Result<T | null, AppError>;
  /**
   * Loads and stores the value. When loads overlap the latest started wins: an earlier one answers
   * what the latest answered, and its own answer is never written. A resource without a loader
   * answers what `read()` answers.
   */
  readonly reload: () => Promise<Result<T | null, AppError>>;
}
