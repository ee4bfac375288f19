/** How long one durable reload may hold up routing before it is treated as done. */
export const DURABLE_SOURCE_RELOAD_TIMEOUT_MS = 3000;
