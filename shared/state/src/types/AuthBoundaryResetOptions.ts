export interface AuthBoundaryResetOptions {
  /** Wait only for these keys' reloads; the others run on unobserved. An empty list waits for nothing. */
  readonly awaitOnly?: readonly string[];
}
