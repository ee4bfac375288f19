import type { AppError, Result } from "@shared/kernel";

import type { ResourceHookOptions } from "./ResourceHookOptions";
import type { ResourceRead } from "./ResourceRead";

/** A declared resource: its hook, an immediate typed read, a reload and, when paged, "load more". */
export interface Resource<T, P = void> {
  readonly key: string;
  /**
   * The hook over the store's subscription. It loads when it mounts (or its parameter changes) and
   * finds the slice empty (absent or null) or holding a value its schema refuses.
   */
  readonly useResource: (param: P, options?: ResourceHookOptions) => ResourceRead<T>;
  /**
   * The slice's value at once, parsed: null when the slice is empty, `NO_ADAPTERS` before the
   * state package is configured, `SLICE_VALIDATION_FAILED` when the value fails the schema.
   */
  readonly read: (param: P) => Result<T | null, AppError>;
  /**
   * Loads and stores the value (a paged resource: its first page). When loads overlap the latest
   * started wins: an earlier one answers what the latest answered, and its own answer is never
   * written. A resource without a loader answers what `read()` answers.
   */
  readonly reload: (param: P) => Promise<Result<T | null, AppError>>;
  /**
   * Loads the next page and stores it joined to what is held. Refused (answering what is held)
   * while a load runs or when there is no next page; a reload started meanwhile wins over it.
   */
  readonly loadMore: (param: P) => Promise<Result<T | null, AppError>>;
}
