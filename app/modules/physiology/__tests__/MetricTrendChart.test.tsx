/*
 * Renders the trend chart, sends it layout events by hand and reads colours and path data from the
 * props of the SVG elements. No native layout runs under Jest, so a test has to call `layoutAt`
 * before it can expect lines, points or a path. The shared metric has two readings and two
 * thresholds.
 */
import { DARK_PALETTE, LIGHT_PALETTE } from "@shared/ui";
import { renderScreen } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Circle, Line, Path } from "react-native-svg";

import { MetricTrendChart } from "../components/MetricTrendChart";
import { localIso, physiologyMetric } from "./support/physiologySummaryFixture";

/**
 * Fires the layout event inside `act`, so the redraw for the new width is finished when the
 * awaited call returns.
 */
const layoutAt = (width: number) =>
  act(() => fireEvent(screen.getByTestId("metric-trend-chart", { includeHiddenElements: true }), "layout", { nativeEvent: { layout: { width, height: 130, x: 0, y: 0 } } }));

const metric = physiologyMetric({
  history: [
    { capturedAt: localIso(2025, 3, 1), value: 70 },
    { capturedAt: localIso(2025, 3, 5), value: 90 },
  ],
  thresholds: [
    { label: "Worth watching", value: 100 },
    { label: "Worth speaking to a doctor", value: 120 },
  ],
});

describe("the trend chart", () => {
  it.each([
    ["light", LIGHT_PALETTE],
    ["dark", DARK_PALETTE],
  ] as const)("draws thresholds and readings in the %s palette's band and series colours", async (scheme, palette) => {
    renderScreen(<MetricTrendChart metric={metric} textColour={palette.text} mutedColour={palette.muted} backgroundColour={palette.card} />, { scheme });
    // Without a width there is nothing to scale to, so no threshold line may be drawn yet.
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);

    await layoutAt(216);

    // Colours follow the order of the thresholds: 100 takes the moderate band's colour and 120 the
    // high one's.
    expect(screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke)).toEqual([palette.bandModerate, palette.bandHigh]);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(palette.chartSeries);
    expect(screen.UNSAFE_getAllByType(Circle).map((point) => [point.props.fill, point.props.stroke])).toEqual([
      [palette.chartSeries, palette.card],
      [palette.chartSeries, palette.card],
    ]);
    // The readings are 70 and 90, so this text belongs to the first threshold.
    expect(screen.getByText("100 bpm")).toBeTruthy();
    expect(screen.getByText("Worth speaking to a doctor")).toBeTruthy();
  });

  it("takes a new width only when it moves by more than a point", async () => {
    renderScreen(<MetricTrendChart metric={metric} textColour="black" mutedColour="grey" backgroundColour="white" />);
    await layoutAt(216);
    const firstPath = screen.UNSAFE_getByType(Path).props.d;
    // 0.8 more than 216 stays within the one-point tolerance, so the path must be identical; 316
    // is well past it.
    await layoutAt(216.8);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(firstPath);
    await layoutAt(316);
    expect(screen.UNSAFE_getByType(Path).props.d).not.toBe(firstPath);
  });

  it("says there is nothing to chart when no scan holds a number", () => {
    renderScreen(
      <MetricTrendChart metric={physiologyMetric({ history: [{ capturedAt: localIso(2025, 3, 1), value: null }] })} textColour="black" mutedColour="grey" backgroundColour="white" />,
    );
    expect(screen.getByText("Not enough data to chart yet.")).toBeTruthy();
  });
});
