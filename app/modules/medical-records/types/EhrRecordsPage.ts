/** One page of a health-record list: its records, and the cursor of the next page (null on the last). */
export interface EhrRecordsPage<T> {
  readonly records: readonly T[];
  readonly nextCursor: string | null;
}
