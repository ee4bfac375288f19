/**
 * How long one awaited package operation of a bootstrap run (a `configureRuntime`, a post-bootstrap
 * task) may take before the run gives up on it. Real start-up work finishes in well under a second;
 * the margin is for a cold, busy device.
 */
export const DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS = 15000;
