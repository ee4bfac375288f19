import type { VitalsData } from "@domains/ehr/wire";

type Results = Readonly<Record<string, unknown>>;

/** A usable reading: a finite number other than 0. */
function usable(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The first name's reading, else the second's; 0 when neither gives one. */
function reading(results: Results, first: string, second: string): number {
  return usable(results[first]) ?? usable(results[second]) ?? 0;
}

/** The quality as a whole percent, half up; the product is tidied first so 0.805 reads as 80.5, not 80.4999…. */
function percent(quality: number): number {
  return Math.round(Number((quality * 100).toPrecision(12)));
}

/**
 * The health record's vitals payload from the SDK's results: each reading above zero as its
 * shortest decimal text, then a note with the scan confidence and the measuring time. Without a
 * signal quality above zero the note says nothing of confidence rather than inventing one.
 */
export function transformMeasurementResults(results: Results | null | undefined, now: Date = new Date()): VitalsData | null {
  if (!results) return null;
  const systolic = reading(results, "systolicBloodPressureMmhg", "systolic");
  const diastolic = reading(results, "diastolicBloodPressureMmhg", "diastolic");
  const pulse = reading(results, "heartRateBpm", "heartRate");
  const respiration = reading(results, "breathingRateBpm", "respiratoryRate");
  const quality = usable(results.averageSignalQuality) ?? 0;

  const measuredAt = `Measured at: ${now.toISOString()}`;
  const note = quality > 0 ? `Scan confidence: ${percent(quality)}% | ${measuredAt}` : measuredAt;
  return {
    ...(systolic > 0 ? { bps: String(systolic) } : {}),
    ...(diastolic > 0 ? { bpd: String(diastolic) } : {}),
    ...(pulse > 0 ? { pulse: String(pulse) } : {}),
    ...(respiration > 0 ? { respiration: String(respiration) } : {}),
    note,
  };
}
