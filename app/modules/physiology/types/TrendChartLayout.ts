import type { PhysiologyBand } from "./PhysiologyBand";

/** Where everything of a trend chart goes, for one width and height. */
export interface TrendChartLayout {
  /** The numeric readings, in history order, with their list positions. */
  readonly points: readonly { readonly index: number; readonly x: number; readonly y: number }[];
  /** The series line in path syntax; null with fewer than two points. */
  readonly seriesPath: string | null;
  /** The threshold lines that fall inside the plot, in list order. */
  readonly thresholdLines: readonly { readonly index: number; readonly y: number; readonly band: PhysiologyBand }[];
  readonly x1: number;
  readonly x2: number;
  readonly labelY: number;
  readonly firstLabel: string;
  readonly lastLabel: string;
}
