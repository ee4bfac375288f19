import { TREND_CHART_GEOMETRY as G } from "../constants/TREND_CHART_GEOMETRY";
import type { TrendChartLayout } from "../types/TrendChartLayout";
import { formatChartDate } from "./formatChartDate";
import { parseScanTime } from "./parseScanTime";
import { thresholdBand } from "./thresholdBand";

/** The two fields a chart reads; a threshold is passed on whole. */
interface ChartedMetric {
  readonly history: readonly { readonly capturedAt: string; readonly value: number | null }[];
  readonly thresholds: readonly { readonly label: string; readonly value: number }[];
}

/**
 * Lays a metric's history out over time: readings as points joined in list order (a scan without a
 * number is skipped, its neighbours joined), the thresholds as lines across, the value axis padded
 * so nothing sits on the edge and the time axis spanning every scan that has a date.
 */
export function layoutTrendChart(metric: ChartedMetric, width: number, height: number): TrendChartLayout {
  const { history, thresholds } = metric;
  const plotted = history.flatMap((entry, index) =>
    typeof entry.value === "number" ? [{ index, value: entry.value, time: parseScanTime(entry.capturedAt) }] : [],
  );

  const times = history.map((entry) => parseScanTime(entry.capturedAt)).filter((time): time is number => time !== null);
  const tmin = times.length > 0 ? Math.min(...times) : 0;
  const tmax = times.length > 0 ? Math.max(...times) : 0;
  const span = tmax - tmin === 0 ? 1 : tmax - tmin;

  const values = [...plotted.map((point) => point.value), ...thresholds.map((threshold) => threshold.value)];
  const lo = values.length > 0 ? Math.min(...values) : 0;
  const hi = values.length > 0 ? Math.max(...values) : 0;
  let pad = (hi - lo) * G.valuePadding;
  if (pad === 0) {
    pad = Math.max(Math.abs(hi) * G.valuePadding, 1);
  }
  const vmin = lo - pad;
  const range = hi + pad - vmin === 0 ? 1 : hi + pad - vmin;

  const plotWidth = Math.max(width - G.marginLeft - G.marginRight, 1);
  const plotHeight = Math.max(height - G.marginTop - G.marginBottom, 1);
  const xOf = (time: number | null): number =>
    time === null || tmax === tmin ? G.marginLeft + plotWidth / 2 : G.marginLeft + ((time - tmin) / span) * plotWidth;
  const yOf = (value: number): number => height - G.marginBottom - ((value - vmin) / range) * plotHeight;

  const points = plotted.map((point) => ({ index: point.index, x: xOf(point.time), y: yOf(point.value) }));
  const seriesPath =
    points.length > 1 ? points.map((point, i) => `${i === 0 ? "M" : "L"} ${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(" ") : null;
  const thresholdLines = thresholds.flatMap((threshold, index) => {
    const y = yOf(threshold.value);
    return y < G.marginTop || y > height - G.marginBottom ? [] : [{ index, y, band: thresholdBand(threshold) }];
  });

  return {
    points,
    seriesPath,
    thresholdLines,
    x1: G.marginLeft,
    x2: width - G.marginRight,
    labelY: height - G.labelInset,
    firstLabel: formatChartDate(history[0]?.capturedAt),
    lastLabel: formatChartDate(history[history.length - 1]?.capturedAt),
  };
}
