/**
 * Gives a fresh controller per call, so aborting one leaves others untouched.
 */
export function createAbortController(): AbortController {
  return new AbortController();
}
