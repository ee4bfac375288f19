/*
 * These tests fix the small pure rules that turn summary data into what the physiology screens
 * show: value and date texts, band and trend lookups, and whether there is anything to chart. Each
 * rule is tried with ordinary input and with input it does not know, because components use the
 * results without checking them further. Missing or unknown input must end in a set text, a
 * fallback band or null, not in an exception.
 */
import { bandOf } from "../functions/bandOf";
import { formatMetricValue } from "../functions/formatMetricValue";
import { formatScanDate } from "../functions/formatScanDate";
import { formatScanDateTime } from "../functions/formatScanDateTime";
import { hasPlottableHistory } from "../functions/hasPlottableHistory";
import { thresholdBand } from "../functions/thresholdBand";
import { trendReadout } from "../functions/trendReadout";

// A scan time in the phone's own zone, so the expected texts hold wherever the tests run.
const localIso = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).toISOString();

describe("metric values", () => {
  // Zero is a real reading and must not be taken for a missing one; only null and undefined read
  // as "Not captured". The sum 0.1 + 0.2 shows that the value is written as it stands, with no
  // rounding.
  it.each([
    [72, "bpm", "72 bpm"],
    [72, "", "72"],
    [36.6, "°C", "36.6 °C"],
    [12, "", "12"],
    [0, "ms", "0 ms"],
    [0.1 + 0.2, "", "0.30000000000000004"],
    [null, "bpm", "Not captured"],
    [undefined, "bpm", "Not captured"],
  ])("%p with unit %p is written %p", (value, unit, expected) => {
    expect(formatMetricValue({ value, unit })).toBe(expected);
  });
});

describe("scan dates", () => {
  // The last text has the shape of an ISO time but month 13, day 45 and hour 99, so looking like a
  // date is not enough: it has to parse to a real one.
  it.each([null, undefined, "", "   ", "yesterday", "2025-13-45T99:00:00Z"])("%p is Not recorded, as a date and as a date and time", (text) => {
    expect(formatScanDate(text)).toBe("Not recorded");
    expect(formatScanDateTime(text)).toBe("Not recorded");
  });

  it("writes a two-digit day, the short month and the year, then the 24-hour time", () => {
    expect(formatScanDate(localIso(2025, 3, 5, 14, 7))).toBe("05 Mar 2025");
    expect(formatScanDateTime(localIso(2025, 3, 5, 14, 7))).toBe("05 Mar 2025, 14:07");
    // Five past midnight must be hour 00 of the same day; some 24-hour formats write it as 24.
    expect(formatScanDateTime(localIso(2024, 12, 31, 0, 5))).toBe("31 Dec 2024, 00:05");
  });
});

describe("threshold lines", () => {
  // The band comes from the label's wording, and the match heeds letter case. Whatever is not
  // recognised takes the stronger "high" colour, so rewording the "Worth watching" label would
  // change the colour of its line.
  it.each([
    ["Worth watching above 100", "moderate"],
    ["Worth speaking to a doctor above 120", "high"],
    ["Usual range", "high"],
    ["worth watching (lower case)", "high"],
    ["", "high"],
  ])("%p takes the colour of band %p", (label, band) => {
    expect(thresholdBand({ label })).toBe(band);
  });
});

describe("trend readouts", () => {
  it.each([
    ["worsening", { icon: "trending-up", label: "Moving away from the usual range", colour: "bandModerate" }],
    ["improving", { icon: "trending-down", label: "Moving back toward the usual range", colour: "bandLow" }],
    ["stable", { icon: "remove", label: "Holding steady", colour: "muted" }],
  ])("%p reads out as its glyph, words and colour", (trend, readout) => {
    expect(trendReadout(trend)).toEqual(readout);
  });

  // "toString" and "constructor" are names every plain object inherits, so a bare lookup by key
  // would find a function there instead of nothing.
  it.each(["unknown", "Worsening", "", "toString", "constructor", null, undefined])("%p gives no readout", (trend) => {
    expect(trendReadout(trend)).toBeNull();
  });
});

describe("bands and plottable history", () => {
  // A band the app does not know, such as "critical", is drawn as "insufficient", so a colour
  // lookup by the result finds an entry.
  it.each([
    ["high", "high"],
    ["moderate", "moderate"],
    ["low", "low"],
    ["insufficient", "insufficient"],
    ["critical", "insufficient"],
    ["", "insufficient"],
  ])("band %p is drawn as %p", (band, drawn) => {
    expect(bandOf(band)).toBe(drawn);
  });

  // One entry with a number is enough, and 0 counts as a number; entries holding null do not.
  it.each([
    [[], false],
    [[{ capturedAt: "2025-03-05T10:00:00Z", value: null }], false],
    [[{ capturedAt: "2025-03-05T10:00:00Z", value: null }, { capturedAt: "2025-03-06T10:00:00Z", value: 0 }], true],
  ])("history %j is plottable: %p", (history, expected) => {
    expect(hasPlottableHistory({ history })).toBe(expected);
  });
});
