/** How a paged resource's pages join: the value held is every page loaded so far, joined. */
export interface ResourcePaging<T> {
  /** The cursor of the page after `value`, or null when `value` holds the last page. */
  readonly nextCursor: (value: T) => string | null;
  /** `held` with the next page's `page` joined after it (its cursor included). */
  readonly append: (held: T, page: T) => T;
}
