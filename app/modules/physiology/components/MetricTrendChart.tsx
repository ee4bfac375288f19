/*
 * Draws a metric's history as an SVG line with points, threshold lines and two date labels, above
 * a text legend. Drawing takes two passes: the first render lays out an empty box, its measured
 * width goes into state, and the next render asks layoutTrendChart for coordinates at that width.
 * The component itself computes no positions; it only pairs the layout with colours and stroke
 * sizes.
 */
import { AppText, useThemedPalette, Vector } from "@shared/ui";
import { useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import type { PhysiologyMetric } from "../types/PhysiologyMetric";
import { TREND_CHART_GEOMETRY as G } from "../constants/TREND_CHART_GEOMETRY";
import { hasPlottableHistory } from "../functions/hasPlottableHistory";
import { layoutTrendChart } from "../functions/layoutTrendChart";
import { withUnit } from "../functions/withUnit";

/**
 * The SVG text element is renamed so that it cannot be mixed up with the app's own text component.
 */
const { Svg, Circle, Line, Path, Text: SvgText } = Vector;

export interface MetricTrendChartProps {
  readonly metric: PhysiologyMetric;
  /**
   * Sets both the box on screen and the height the value axis is scaled to.
   */
  readonly height?: number;
  /**
   * Colours the threshold values in the legend.
   */
  readonly textColour: string;
  /**
   * Colours the two dates under the plot and the threshold names in the legend.
   */
  readonly mutedColour: string;
  /** The colour of the card the chart sits on: the points' outline, so they stand clear of the lines. */
  readonly backgroundColour: string;
}

/** A metric's readings over time with its reference thresholds as dashed lines, and their legend. */
export function MetricTrendChart({ metric, height = G.defaultHeight, textColour, mutedColour, backgroundColour }: MetricTrendChartProps) {
  const { palette } = useThemedPalette();
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);

  // This return has to stay below the hooks: React needs the same hooks on every render, and a
  // reload can make an empty history plottable.
  if (!hasPlottableHistory(metric)) {
    return <AppText tone="muted">Not enough data to chart yet.</AppText>;
  }

  // A new width counts only when it is above 0 and differs by more than 1. From 0, a width of 320
  // is taken; 320.6 after that is ignored, and 322 is taken. Returning the current value leaves
  // the state unchanged.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Sub-pixel jitter in the reported width would otherwise redraw the chart in a loop.
    setWidth((current) => (next > 0 && Math.abs(next - current) > 1 ? next : current));
  };
  // The layout gets the same width and height as the Svg element, so its coordinates need no
  // further scaling.
  const layout = width > 0 ? layoutTrendChart(metric, width, height) : null;

  // SVG paints in order, so the thresholds lie under the series, and the points cover both. The
  // box keeps its full height while still empty, so the legend does not jump once the chart
  // appears. The drawing is hidden from screen readers; the legend stands outside it and remains
  // readable.
  return (
    <View style={{ gap: 8 }}>
      <View onLayout={onLayout} aria-hidden style={{ width: "100%", height }} testID="metric-trend-chart">
        {layout ? (
          <Svg width={width} height={height}>
            {layout.thresholdLines.map((line) => (
              <Line
                key={`threshold-${line.index}`}
                x1={layout.x1}
                x2={layout.x2}
                y1={line.y}
                y2={line.y}
                stroke={palette[BAND_COLOURS[line.band].line]}
                strokeWidth={G.thresholdWidth}
                strokeDasharray={G.thresholdDash}
                strokeOpacity={G.thresholdOpacity}
              />
            ))}
            {layout.seriesPath ? (
              <Path d={layout.seriesPath} stroke={palette.chartSeries} strokeWidth={G.seriesWidth} strokeLinecap="round" fill="none" />
            ) : null}
            {layout.points.map((point) => (
              <Circle
                key={`point-${point.index}`}
                cx={point.x}
                cy={point.y}
                r={G.pointRadius}
                fill={palette.chartSeries}
                stroke={backgroundColour}
                strokeWidth={G.pointOutline}
              />
            ))}
            <SvgText x={layout.x1} y={layout.labelY} fill={mutedColour} fontSize={G.labelFontSize} textAnchor="start">
              {layout.firstLabel}
            </SvgText>
            <SvgText x={layout.x2} y={layout.labelY} fill={mutedColour} fontSize={G.labelFontSize} textAnchor="end">
              {layout.lastLabel}
            </SvgText>
          </Svg>
        ) : null}
      </View>
      {metric.thresholds.length === 0 ? (
        <AppText variant="caption">
          This is a reference reading, so the chart shows your own readings over time and no lines to judge them against.
        </AppText>
      ) : (
        <View style={{ gap: 4 }}>
          {metric.thresholds.map((threshold, index) => (
            <View key={`${threshold.label}-${index}`} style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
              <AppText variant="caption" style={{ flexShrink: 1, color: mutedColour }}>
                {threshold.label}
              </AppText>
              <AppText variant="caption" style={{ color: textColour }}>
                {withUnit(threshold.value, metric.unit)}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
