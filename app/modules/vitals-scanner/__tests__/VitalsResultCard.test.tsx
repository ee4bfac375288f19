/*
 * Renders the result card from raw scan results and checks the text a member would read. Each case
 * passes its results through readCompletedScanReadings first, so the reader's choice of fields and
 * the card's rounding are tested together. Rows are then looked up by label, and a missing row
 * counts as a result of its own.
 */
import { renderScreen } from "@shared/testing";
import { screen, within } from "@testing-library/react-native";

import { VitalsResultCard } from "../components/VitalsResultCard";
import { readCompletedScanReadings } from "../functions/readCompletedScanReadings";

const showFor = (results: Record<string, unknown>, savedLocally = false) =>
  renderScreen(<VitalsResultCard savedLocally={savedLocally} message={null} readings={readCompletedScanReadings(results)} onSeeMeaning={jest.fn()} onContinue={jest.fn()} />);

/** The value beside a row's label, or null when the card has no such row. */
const valueOf = (label: string): string | null => {
  const row = screen.queryByTestId(`scan-reading:${label}`);
  if (!row) return null;
  // The pattern matches each non-empty text in the row, so the label must come first and the value
  // second; a new text between them would be read as the value.
  const [, value] = within(row).getAllByText(/./);
  return (value?.props.children as string | undefined) ?? null;
};

describe("VitalsResultCard", () => {
  // An expected null means the row is absent, while "Not captured" means the row is there without
  // a reading. Heart and breathing rates keep their row; blood pressure and capture quality lose
  // theirs. Quality is a fraction, so 0.725 becomes 72.5 and shows as 73%, and 0 still counts as a
  // reading. A newer field name set to 0 blocks the older name, but null lets it through:
  // respiratoryRate 16 is shown.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ["a heart rate to one decimal and no breathing rate", { heartRateBpm: 72.46 }, { "Heart rate": "72.5 bpm", "Breathing rate": "Not captured" }],
    ["whole readings without a trailing zero", { heartRateBpm: 72, breathingRateBpm: 14.04 }, { "Heart rate": "72 bpm", "Breathing rate": "14 breaths/min" }],
    ["a half rounded upward", { heartRateBpm: 72.45, breathingRateBpm: 12.25 }, { "Heart rate": "72.5 bpm", "Breathing rate": "12.3 breaths/min" }],
    ["a systolic value alone, rounded", { systolicBloodPressureMmhg: 121.6 }, { "Blood pressure (estimate)": "122 mmHg" }],
    ["both pressures, each rounded", { systolic: 121.5, diastolic: 79.4 }, { "Blood pressure (estimate)": "122/79 mmHg" }],
    ["no pressure at all", { heartRateBpm: 70 }, { "Blood pressure (estimate)": null }],
    ["a capture quality of 0", { heartRateBpm: 70, averageSignalQuality: 0 }, { "Capture quality": "0%" }],
    ["a capture quality rounded half up", { heartRateBpm: 70, averageSignalQuality: 0.725 }, { "Capture quality": "73%" }],
    ["no capture quality", { heartRateBpm: 70 }, { "Capture quality": null }],
    ["a newer name of 0, which hides the older name's value", { heartRateBpm: 0, heartRate: 88, breathingRateBpm: null, respiratoryRate: 16 }, { "Heart rate": "Not captured", "Breathing rate": "16 breaths/min" }],
    ["readings that are not numbers", { heartRateBpm: "72", breathingRateBpm: Number.NaN, averageSignalQuality: -0.2 }, { "Heart rate": "Not captured", "Breathing rate": "Not captured", "Capture quality": null }],
  ])("shows %s", (_case, results, rows) => {
    showFor(results);
    for (const [label, value] of Object.entries(rows)) {
      // Comparing the label along with the value makes a failure name the row it concerns.
      expect([label, valueOf(label)]).toEqual([label, value]);
    }
  });

  it("notes that the blood pressure is an estimate only when it is shown", () => {
    showFor({ heartRateBpm: 70, systolic: 120, diastolic: 80 });
    expect(screen.getByText(/Blood pressure is a camera-based estimate, shown for reference only/)).toBeTruthy();
    expect(screen.getByText(/These are the raw numbers this scan captured/)).toBeTruthy();
    expect(screen.getByText("A scan cannot rule anything out. If you feel unwell, or something changes, speak to a doctor.")).toBeTruthy();
    // The first card is removed so the absence check below concerns just the card without a
    // pressure.
    screen.unmount();
    showFor({ heartRateBpm: 70 });
    expect(screen.queryByText(/Blood pressure is a camera-based estimate/)).toBeNull();
  });

  it("says where the vitals were kept", () => {
    showFor({ heartRateBpm: 70 }, true);
    expect(screen.getByText("Saved on This Device")).toBeTruthy();
    expect(screen.getByText("Vitals were saved on this device only.")).toBeTruthy();
  });
});
