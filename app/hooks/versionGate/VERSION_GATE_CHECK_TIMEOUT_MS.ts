/** A start never waits longer than this for the gate: past it, the app goes on unblocked. */
export const VERSION_GATE_CHECK_TIMEOUT_MS = 5000;
