import type { AppError } from "@shared/kernel";

/**
 * What `ResourceView` draws from: a resource hook's answer (`@shared/state`'s `ResourceRead`) or any
 * hook of the same shape. Paging is optional.
 */
export interface ResourceViewSource<T> {
  readonly data: T | null;
  readonly error: AppError | null;
  readonly isLoading: boolean;
  readonly reload: () => void;
  readonly hasMore?: boolean;
  readonly isLoadingMore?: boolean;
  readonly loadMore?: () => void;
}
