/**
 * What the consultation web views need of the app and cannot import from it: the API origin the
 * bridge address starts with, and the only origin whose pages and messages they trust. Both are
 * read at each use, so a changed origin reaches the next page at once.
 */
export interface ConsultationWebViewHost {
  readonly apiBaseUrl: () => string;
  readonly trustedOrigin: () => string | null;
}
