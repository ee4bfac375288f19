/*
 * Builders for a valid physiology summary and a valid metric, for tests to change only what they
 * are about. Each call makes new objects, and the summary's default metric comes from the metric
 * builder, so both share the same scan times.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";

type Metric = MemberPhysiologySummary["metrics"][number];

/** A scan time in the phone's own zone, so expected date texts hold wherever the tests run. */
export const localIso = (year: number, month: number, day: number, hour = 9, minute = 30) => new Date(year, month - 1, day, hour, minute).toISOString();

/**
 * Overrides are spread last and only one level deep: a passed history or thresholds list replaces
 * the default list whole.
 */
export function physiologyMetric(overrides: Partial<Metric> = {}): Metric {
  return {
    key: "heart_rate",
    label: "Heart rate",
    value: 72,
    unit: "bpm",
    band: "low",
    bandLabel: "Usual range",
    presentation: "scored",
    context: "Your resting heart rate.",
    trend: "stable",
    history: [
      { capturedAt: localIso(2025, 3, 1), value: 70 },
      { capturedAt: localIso(2025, 3, 5, 14, 7), value: 72 },
    ],
    thresholds: [{ label: "Worth watching", value: 100 }],
    ...overrides,
  };
}

/** A member with two scans, nothing flagged and one reading. */
export function physiologySummary(overrides: Partial<MemberPhysiologySummary> = {}): MemberPhysiologySummary {
  // The latest scan time equals the last entry of the default metric's history, 5 March 14:07; a
  // test that changes one may need to change the other.
  return {
    scanCount: 2,
    headline: "Your readings are within the usual range.",
    scansNote: "",
    safetyNet: "If you feel unwell, speak to a doctor.",
    urgent: false,
    latestCapturedAt: localIso(2025, 3, 5, 14, 7),
    signalQuality: 0.874,
    overallTrend: "stable",
    metrics: [physiologyMetric()],
    redZoneFlags: [],
    elevatedFlags: [],
    suggestedActions: [],
    bloodPressure: { label: "Blood pressure estimate", systolicMmhg: 118, diastolicMmhg: 76, note: "For reference only.", mode: "camera" },
    ...overrides,
  };
}
