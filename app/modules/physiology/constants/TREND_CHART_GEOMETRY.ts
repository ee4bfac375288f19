/** The trend chart's proportions, in layout units. */
export const TREND_CHART_GEOMETRY = Object.freeze({
  marginTop: 10,
  marginRight: 8,
  marginBottom: 18,
  marginLeft: 8,
  defaultHeight: 130,
  /** Date labels sit this far above the lower edge. */
  labelInset: 4,
  labelFontSize: 9,
  pointRadius: 3,
  pointOutline: 1.5,
  seriesWidth: 2,
  thresholdWidth: 1,
  thresholdDash: "4 4",
  thresholdOpacity: 0.7,
  /** Share of the value span added above and below, so no point sits on the edge. */
  valuePadding: 0.12,
});
