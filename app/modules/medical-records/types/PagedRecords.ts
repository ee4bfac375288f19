import type { AppError } from "@shared/kernel";

/** A paged list as a screen reads it: loading, failure and empty told apart, and the next page on demand. */
export interface PagedRecords<T> {
  /** The records loaded so far; null while nothing has loaded for the current inputs. */
  readonly data: readonly T[] | null;
  /** The last load's failure (beside the records already shown when a reload or the next page failed). */
  readonly error: AppError | null;
  /** A load is on its way. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly reload: () => void;
  readonly loadMore: () => void;
}
