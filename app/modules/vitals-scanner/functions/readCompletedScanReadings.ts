import type { CompletedScanReadings } from "../types/CompletedScanReadings";

function readNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The readings of a finished scan as the member is shown them. The older result names are read
 * only when the newer one is missing altogether: a newer name that says 0 means nothing was
 * measured, and an older name's value is not put in its place.
 */
export function readCompletedScanReadings(results: Readonly<Record<string, unknown>>): CompletedScanReadings {
  const quality = results.averageSignalQuality;
  return {
    heartRateBpm: readNumber(results.heartRateBpm ?? results.heartRate),
    breathingRateBpm: readNumber(results.breathingRateBpm ?? results.respiratoryRate),
    systolicMmhg: readNumber(results.systolicBloodPressureMmhg ?? results.systolic),
    diastolicMmhg: readNumber(results.diastolicBloodPressureMmhg ?? results.diastolic),
    signalQuality: typeof quality === "number" && Number.isFinite(quality) && quality >= 0 ? quality : null,
  };
}
