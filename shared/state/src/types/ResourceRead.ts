import type { AppError } from "@shared/kernel";

/** What a screen gets from a resource hook. */
export interface ResourceRead<T> {
  /** The parsed value; null while there is none (not loaded yet, emptied, or failing its schema). */
  readonly data: T | null;
  /** Why the last load (or "load more") failed, or why the stored value was refused; null otherwise. */
  readonly error: AppError | null;
  /** True while a load is under way, and before the first load of an empty slice has started. */
  readonly isLoading: boolean;
  /** Loads again; when loads overlap, the latest one started decides what is shown. */
  readonly reload: () => void;
  /** A paged resource holding a page with a next one after it. */
  readonly hasMore: boolean;
  /** True while the next page loads. */
  readonly isLoadingMore: boolean;
  /** Loads the next page and joins it; does nothing while a load runs or when there is no next page. */
  readonly loadMore: () => void;
}
