/** Nobody waits longer than this for the destination: past it, home. */
export const DESTINATION_TIMEOUT_MS = 6000;
