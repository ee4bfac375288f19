import type { FaceScanMeasurementResults } from "../types/FaceScanMeasurementResults";

const between = (random: () => number, low: number, high: number, decimals: number): number => {
  const scale = 10 ** decimals;
  return Math.round((low + random() * (high - low)) * scale) / scale;
};

/**
 * Made-up readings within a resting adult's usual ranges, so that every screen after the scan
 * shows what a real measurement would give it. `simulated` tells the back end's capture apart.
 */
export function simulateMeasurementResults(random: () => number = Math.random): FaceScanMeasurementResults {
  return {
    heartRateBpm: between(random, 62, 86, 1),
    hrvSdnnMs: between(random, 32, 68, 1),
    breathingRateBpm: between(random, 12, 18, 1),
    systolicBloodPressureMmhg: between(random, 108, 130, 0),
    diastolicBloodPressureMmhg: between(random, 68, 84, 0),
    averageSignalQuality: between(random, 0.82, 0.96, 2),
    simulated: true,
  };
}
