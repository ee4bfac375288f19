/** What a pager reads of a request's query string; `URLSearchParams` fits. */
export interface SearchParamsReader {
  get(name: string): string | null | undefined;
}
