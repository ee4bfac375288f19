/** One page of a list with where it ends, or why the page asked for cannot be given. */
export type ListPage<T> =
  | { readonly kind: "page"; readonly entries: T[]; readonly pagination: { nextCursor?: string; limit: number } }
  | { readonly kind: "refused"; readonly code: "INVALID_LIMIT" | "INVALID_CURSOR"; readonly detail: string };
