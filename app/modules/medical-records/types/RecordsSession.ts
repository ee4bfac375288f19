/** The part of the session value the records code reads; null or absent counts as signed out. */
export type RecordsSession = { readonly isAuthenticated?: boolean } | null | undefined;
