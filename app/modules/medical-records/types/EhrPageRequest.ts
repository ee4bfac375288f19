/** Which page of a list to ask for: the `nextCursor` of the page before (absent: the first). */
export interface EhrPageRequest {
  readonly cursor?: string | null;
  readonly limit?: number;
}
