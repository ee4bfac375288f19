import type { AppError } from "@shared/kernel";

/** A paged list as a screen reads it: loading, failure and empty told apart, and the next page on demand. */
export interface PagedRecords<T> {
  /** The records loaded so far; null while nothing has loaded for the current inputs. */
  readonly data: readonly T[] | null;
  /** The last load's failure; the list is not shown while it stands. */
  readonly error: AppError | null;
  /** The first page is on its way and nothing is shown yet. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly reload: () => Promise<void>;
  readonly loadMore: () => Promise<void>;
}
