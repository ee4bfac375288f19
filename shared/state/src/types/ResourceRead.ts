import type { AppError } from "@shared/kernel";

/** What a screen gets from a resource hook. */
export interface ResourceRead<T> {
  /** The parsed value; null while there is none (not loaded yet, emptied, or failing its schema). */
  readonly data: T | null;
  /** Why the last load failed, or why the stored value was refused; null otherwise. */
  readonly error: AppError | null;
  /** True while a load is under way, and before the first load of an empty slice has started. */
  readonly isLoading: boolean;
  /** Loads again; when loads overlap, the latest one started decides what is shown. */
  readonly reload: () => void;
}
