export interface SliceFreshness {
  /** Takes part in focus revalidation; absent means false. */
  readonly revalidateOnFocus?: boolean;
  /** Age after which a focus revalidation reloads the slice; absent means 60000 ms. */
  readonly staleTimeMs?: number;
  /** Only false takes the slice out of the auth-boundary reset (and out of the sign-out reset). */
  readonly revalidateOnAuthBoundary?: boolean;
}
