/*
 * Pins down how raw scan results become the vitals payload: which readings are kept, which field
 * name wins, how the confidence is worded and in what order the fields come. Every case passes the
 * same fixed time, so the note can be compared as exact text.
 */
import { transformMeasurementResults } from "../functions/transformMeasurementResults";

const NOW = new Date("2027-01-01T10:15:30.123Z");
const AT = "Measured at: 2027-01-01T10:15:30.123Z";

describe("transformMeasurementResults", () => {
  // Each row holds a title, the raw results and the exact payload expected. A quality of 0.915
  // reads as 92% and 0.805 as 81%. In the row of negative and endless readings, the text "120" is
  // dropped as well, since only real numbers count.
  it.each([
    [
      "a zero breathing rate is left out, and a zero quality gives no confidence",
      { heartRateBpm: 72.4, breathingRateBpm: 0, averageSignalQuality: 0 },
      { pulse: "72.4", note: AT },
    ],
    ["no quality at all gives no confidence", { heartRateBpm: 72 }, { pulse: "72", note: AT }],
    ["a quality that is not a number gives no confidence", { heartRateBpm: 72, averageSignalQuality: Number.NaN }, { pulse: "72", note: AT }],
    ["a negative quality gives no confidence", { heartRateBpm: 72, averageSignalQuality: -0.2 }, { pulse: "72", note: AT }],
    [
      "every reading under its first name, the confidence rounded half up",
      { systolicBloodPressureMmhg: 121.5, diastolicBloodPressureMmhg: 79, heartRateBpm: 64.25, breathingRateBpm: 14, averageSignalQuality: 0.915 },
      { bps: "121.5", bpd: "79", pulse: "64.25", respiration: "14", note: `Scan confidence: 92% | ${AT}` },
    ],
    [
      "the second names where the first give 0, nothing or not a number",
      { systolic: 118, diastolicBloodPressureMmhg: 0, diastolic: 76, heartRateBpm: Number.NaN, heartRate: 70, respiratoryRate: 16, averageSignalQuality: 0.805 },
      { bps: "118", bpd: "76", pulse: "70", respiration: "16", note: `Scan confidence: 81% | ${AT}` },
    ],
    [
      "negative and endless readings are left out",
      { heartRateBpm: -60, breathingRateBpm: Number.POSITIVE_INFINITY, systolic: "120" },
      { note: AT },
    ],
    ["results with no readings at all still give a note", {}, { note: AT }],
  ])("%s", (_case, results, payload) => {
    // The strict comparison also fails on a key that is present but undefined, so a reading left
    // out must be missing from the payload altogether.
    expect(transformMeasurementResults(results, NOW)).toStrictEqual(payload);
  });

  it("keeps the payload's fields in the health record's order", () => {
    const payload = transformMeasurementResults({ heartRateBpm: 70, systolic: 120, diastolic: 80, respiratoryRate: 15 }, NOW);
    // Checked separately because object equality ignores key order. The input lists the heart rate
    // first, so the order cannot simply come from the input.
    expect(Object.keys(payload ?? {})).toEqual(["bps", "bpd", "pulse", "respiration", "note"]);
  });

  // Missing results give no payload at all, unlike the empty object above, which still gives a
  // note.
  it.each([null, undefined])("answers none for %s", (results) => {
    expect(transformMeasurementResults(results, NOW)).toBeNull();
  });
});
