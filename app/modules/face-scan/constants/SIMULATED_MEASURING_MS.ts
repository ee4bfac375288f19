/** The scanner's preset measures for thirty seconds; the simulation takes as long unless a test says otherwise. */
export const SIMULATED_MEASURING_MS = 30000;
