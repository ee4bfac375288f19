/*
 * These tests pin the geometry layoutTrendChart returns for a metric's history and thresholds at a
 * given width and height. Nothing is rendered: they read back the points, the series path, the
 * threshold lines and the two date labels. Most cases use one 216 by 130 canvas, whose round plot
 * size lets expected coordinates be worked out by hand. Values and thresholds share one padded
 * value axis, while scan times set the horizontal one.
 */
import { layoutTrendChart } from "../functions/layoutTrendChart";

const WIDTH = 216; // plot width 200 between the side margins
const HEIGHT = 130; // plot height 102 between top (10) and bottom (18)
/**
 * The y of the axis minimum, 112. SVG y grows downwards, so a higher value has a smaller y, and 10
 * is the top of the plot.
 */
const BOTTOM = HEIGHT - 18;
/**
 * Month 2 is March, as Date counts months from 0. Building the time in the local zone keeps "05
 * Mar" true wherever the tests run.
 */
const day = (n: number) => new Date(2025, 2, n, 9, 30).toISOString();
const entry = (n: number, value: number | null) => ({ capturedAt: day(n), value });

describe("trend chart layout", () => {
  it("draws a single reading as one point at the centre, no line, and its date at both ends", () => {
    const layout = layoutTrendChart({ history: [entry(5, 72)], thresholds: [] }, WIDTH, HEIGHT);
    // One reading has no time span to scale by, so x is the middle of 8 to 208; its value is
    // padded equally on both sides, so y is the middle of 10 to 112.
    expect(layout.points).toEqual([{ index: 0, x: 108, y: expect.closeTo(61, 6) }]);
    expect(layout.seriesPath).toBeNull();
    expect([layout.firstLabel, layout.lastLabel]).toEqual(["05 Mar", "05 Mar"]);
  });

  it.each([
    // equal values: pad = max(70 × 0.12, 1) = 8.4, the axis runs 61.6 to 78.4
    ["equal values", [70, 70], [], 61.6, 78.4],
    // a lone zero: pad = 1, the axis runs −1 to 1
    ["a lone zero", [0], [], -1, 1],
    // 60 to 100 with a threshold at 120: the span 60 is padded by 7.2 on each side
    ["values with a higher threshold", [60, 100], [120], 52.8, 127.2],
  ])("pads the value axis: %s", (_name, values, thresholdValues, vmin, vmax) => {
    const history = values.map((value, i) => entry(i + 1, value));
    const thresholds = thresholdValues.map((value) => ({ label: "Worth watching", value }));
    const layout = layoutTrendChart({ history, thresholds }, WIDTH, HEIGHT);
    // Restates the expected scale apart from the code under test. For 60 on the axis 52.8 to 127.2
    // the share is 7.2 / 74.4, so y is 112 − 9.87 = 102.13.
    const yOf = (v: number) => BOTTOM - ((v - vmin) / (vmax - vmin)) * 102;
    expect(layout.points.map((point) => point.y)).toEqual(values.map((v) => expect.closeTo(yOf(v), 6)));
    expect(layout.thresholdLines.map((line) => line.y)).toEqual(thresholdValues.map((v) => expect.closeTo(yOf(v), 6)));
  });

  it("places the threshold of 120 near the top when the readings run from 60 to 100", () => {
    const layout = layoutTrendChart({ history: [entry(1, 60), entry(2, 100)], thresholds: [{ label: "Worth speaking to a doctor", value: 120 }] }, WIDTH, HEIGHT);
    // The axis ends at 127.2, so 120 lies 7.2 of 74.4 below its top and y is about 19.87.
    expect(layout.thresholdLines).toEqual([{ index: 0, y: expect.closeTo(10 + 102 * (7.2 / 74.4), 6), band: "high" }]);
  });

  it("joins the neighbours of a scan without a number, while that scan still widens the time axis", () => {
    const layout = layoutTrendChart({ history: [entry(1, 60), entry(3, null), entry(5, 80)], thresholds: [] }, WIDTH, HEIGHT);
    // The index is the place in the history, not among the drawn points, so the second point keeps
    // 2 although entry 1 has no number.
    expect(layout.points.map((point) => [point.index, point.x])).toEqual([
      [0, 8],
      [2, 208],
    ]);
    // The path holds rounded text, so the heights are rounded alike before comparing: 60 and 80
    // give 102.1 and 19.9.
    const [first, last] = layout.points.map((point) => point.y.toFixed(1));
    expect(layout.seriesPath).toBe(`M 8.0 ${first} L 208.0 ${last}`);

    // Day 5 has no value yet still ends the axis, so day 3 falls halfway: 8 + 200 × 2/4 = 108.
    const trailingGap = layoutTrendChart({ history: [entry(1, 60), entry(3, 80), entry(5, null)], thresholds: [] }, WIDTH, HEIGHT);
    expect(trailingGap.points.map((point) => point.x)).toEqual([8, 108]);
  });

  it("puts a scan with an unreadable time at the centre and leaves its label empty", () => {
    // The unreadable time must not stretch the axis: days 2 and 6 still take the two ends, 8 and
    // 208.
    const history = [{ capturedAt: "not a date", value: 70 }, entry(2, 72), entry(6, 74)];
    const layout = layoutTrendChart({ history, thresholds: [] }, WIDTH, HEIGHT);
    expect(layout.points.map((point) => point.x)).toEqual([108, 8, 208]);
    expect([layout.firstLabel, layout.lastLabel]).toEqual(["", "06 Mar"]);
  });

  it("writes the series as M and L commands with one decimal", () => {
    const layout = layoutTrendChart({ history: [entry(1, 10), entry(2, 20), entry(3, 15)], thresholds: [] }, WIDTH, HEIGHT);
    expect(layout.seriesPath).toMatch(/^M \d+\.\d \d+\.\d L \d+\.\d \d+\.\d L \d+\.\d \d+\.\d$/);
  });

  it("keeps every threshold inside the axis it widened, in list order", () => {
    const thresholds = [
      { label: "Worth watching", value: 100 },
      { label: "Worth speaking to a doctor", value: 130 },
    ];
    // The axis runs from 70 − 7.2 to 130 + 7.2, which puts 100 at y 61 and 130 at about 19.9.
    const layout = layoutTrendChart({ history: [entry(1, 70), entry(2, 80)], thresholds }, WIDTH, HEIGHT);
    expect(layout.thresholdLines.map((line) => [line.index, line.band])).toEqual([
      [0, "moderate"],
      [1, "high"],
    ]);
    layout.thresholdLines.forEach((line) => expect(line.y).toBeGreaterThanOrEqual(10));
  });

  it("never divides by a zero-sized plot", () => {
    // With no width or height the margins alone exceed the canvas. The check asks only for finite
    // numbers, since NaN or Infinity in a coordinate cannot be drawn.
    const layout = layoutTrendChart({ history: [entry(1, 1), entry(2, 2)], thresholds: [] }, 0, 0);
    layout.points.forEach((point) => {
      expect(Number.isFinite(point.x)).toBe(true);
      expect(Number.isFinite(point.y)).toBe(true);
    });
  });
});
