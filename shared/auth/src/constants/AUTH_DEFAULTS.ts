/**
 * Frozen auth durations, all in milliseconds: 5000 is five seconds.
 */
export const AUTH_DEFAULTS = Object.freeze({
  AUTH_CACHE_TTL_MS: 5000,
  /** 30 days. */
  SESSION_TTL_MS: 2592000000,
  TOKEN_CLOCK_SKEW_MS: 60000,
});
