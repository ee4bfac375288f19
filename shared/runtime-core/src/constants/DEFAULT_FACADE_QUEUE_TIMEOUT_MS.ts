/** How long a facade call made before its package is configured waits for the runtime instance. */
export const DEFAULT_FACADE_QUEUE_TIMEOUT_MS = 10000;
