/** One page of a health-record list; `nextCursor` is absent on the last page. */
export interface EhrListPage<T> {
  slice: T[];
  pagination: { nextCursor?: string; limit: number };
}
