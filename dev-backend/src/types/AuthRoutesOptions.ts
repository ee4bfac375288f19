/** How the auth route modules are built; anything left out takes its development default. */
export interface AuthRoutesOptions {
  /** Lifetime of the access tokens these routes issue. */
  readonly accessTokenTtlSeconds?: number;
  /** Refresh families end after this long without an exchange, and this long after their registration. */
  readonly refreshTokenIdleSeconds?: number;
  readonly refreshTokenMaxSeconds?: number;
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
  /** Failed sign-ins of one e-mail address within `signInFailureWindowMs` that lock it out. */
  readonly signInMaxFailures?: number;
  readonly signInFailureWindowMs?: number;
  /** Requests of one kind that mail one address within `mailRequestWindowMs`. */
  readonly mailRequestsPerWindow?: number;
  readonly mailRequestWindowMs?: number;
  /**
   * Web origins of the app, besides the server's own, that the browser pages may return to (the
   * Expo dev server's by default).
   */
  readonly appWebOrigins?: readonly string[];
}
