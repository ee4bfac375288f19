/**
 * How long start-up waits for the persisted slices to be read back. A key-value store that never
 * answers must not keep the app on its start-up screen for ever; past this the package is
 * configured with the values it has.
 */
export const STATE_HYDRATION_TIMEOUT_MS = 5000;
