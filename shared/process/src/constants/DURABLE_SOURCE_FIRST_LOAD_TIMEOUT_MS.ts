/**
 * How long a start waits for a durable source that holds nothing yet. Past it the start fails
 * rather than deciding on an empty snapshot; the HTTP client's own time-out normally ends the
 * load first, so this only bounds a loader that never settles.
 */
export const DURABLE_SOURCE_FIRST_LOAD_TIMEOUT_MS = 45000;
