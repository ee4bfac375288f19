/**
 * How long after a failed read of the stored record the next read may be tried: the first delay,
 * doubled after each further failure up to the last. A store that has stopped answering is then
 * asked at most twice a minute, however often the tree is written.
 */
export const STATE_PERSIST_REREAD_BACKOFF_MS = Object.freeze({ FIRST: 1000, MAX: 30000 });
