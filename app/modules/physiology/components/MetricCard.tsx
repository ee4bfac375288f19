/*
 * Draws one metric as a card, turning its raw fields into display values first and then laying
 * them out. Three checks shape the result: whether the metric is for reference, whether its trend
 * is known, and whether its history holds a number to plot. The only state is whether the full
 * scan list is open; the rest follows from the metric and the palette at each render.
 */
import { AppText, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import { bandOf } from "../functions/bandOf";
import { formatMetricValue } from "../functions/formatMetricValue";
import { formatScanDateTime } from "../functions/formatScanDateTime";
import { hasPlottableHistory } from "../functions/hasPlottableHistory";
import { physiologyCardStyle } from "../functions/physiologyCardStyle";
import { trendReadout } from "../functions/trendReadout";
import { withUnit } from "../functions/withUnit";
import type { PhysiologyMetric } from "../types/PhysiologyMetric";
import { BandPill } from "./BandPill";
import { MetricTrendChart } from "./MetricTrendChart";

/**
 * One reading: its latest value and band, what it means, how it is moving, its chart and, on
 * request, every scan. A metric shown for reference is drawn dashed and without a band colour.
 */
export function MetricCard({ metric }: { readonly metric: PhysiologyMetric }) {
  const { palette } = useThemedPalette();
  // Each card opens and closes by itself and starts closed. The list also needs a plottable
  // history, so an open card shows none once that is gone.
  const [expanded, setExpanded] = useState(false);
  // One flag drives the dashed card, the missing side bar, the muted value and the uncoloured
  // pill, so these cannot disagree.
  const reference = metric.presentation === "reference";
  // The raw band goes through bandOf first, so an unknown name still finds an entry. That entry
  // holds palette keys, not colours: line for the side bar, text for the pill.
  const band = BAND_COLOURS[bandOf(metric.band)];
  // Null for a trend that is not known, and the trend row is then left out.
  const readout = trendReadout(metric.trend);
  // Chooses between the chart and a sentence, and also guards the toggle and the list, so a metric
  // with only empty scans offers nothing to open.
  const plottable = hasPlottableHistory(metric);
  // Serves as both the visible text and the accessibility label, so a screen reader hears what is
  // shown.
  const toggleLabel = expanded ? "Hide full history" : "See full history";

  // The outer padding is 0 so that the band bar reaches the card's edge; the inner column restores
  // 16. The history is copied before it is reversed because reverse works in place and would turn
  // round the array the chart also reads. Row keys add the index, as two scans may carry the same
  // time. Only null reads as "Not captured", so a reading of 0 is still listed with its unit.
  return (
    <View style={[physiologyCardStyle(palette, reference), { flexDirection: "row", padding: 0, overflow: "hidden", gap: 0 }]}>
      {reference ? null : <View testID="metric-band-bar" style={{ width: 4, backgroundColor: palette[band.line] }} />}
      <View style={{ flex: 1, padding: 16, gap: 8 }}>
        <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
          <View style={{ flex: 1, gap: 2 }}>
            <AppText variant="label">{metric.label}</AppText>
            <AppText variant="title" asHeading={false} tone={reference ? "muted" : "default"}>
              {formatMetricValue(metric)}
            </AppText>
          </View>
          <BandPill label={metric.bandLabel} colour={reference ? undefined : palette[band.text]} reference={reference} />
        </View>
        <AppText variant="caption">{metric.context}</AppText>
        {readout ? (
          <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
            <Icon name={readout.icon} size={18} color={palette[readout.colour]} />
            <AppText variant="caption" style={{ color: palette[readout.colour] }}>
              {readout.label}
            </AppText>
          </View>
        ) : null}
        {plottable ? (
          <MetricTrendChart metric={metric} height={130} textColour={palette.text} mutedColour={palette.muted} backgroundColour={palette.card} />
        ) : (
          <AppText variant="caption">Nothing to chart yet. This reading has not been captured in a scan so far.</AppText>
        )}
        {plottable ? (
          <Tappable
            onPress={() => setExpanded((open) => !open)}
            accessibilityLabel={toggleLabel}
            expanded={expanded}
            style={{ flexDirection: "row", alignItems: "center", gap: 4, minHeight: 44 }}
          >
            <AppText variant="label">{toggleLabel}</AppText>
            <Icon name={expanded ? "chevron-down" : "chevron-forward"} size={16} color={palette.text} />
          </Tappable>
        ) : null}
        {plottable && expanded ? (
          <View style={{ borderTopWidth: 1, borderColor: palette.border, paddingTop: 8, gap: 4 }}>
            <AppText variant="caption" weight="semibold" style={{ textTransform: "uppercase" }}>
              Every scan
            </AppText>
            {[...metric.history].reverse().map((entry, index) => (
              <View key={`${entry.capturedAt}-${index}`} style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
                <AppText tone="muted">{formatScanDateTime(entry.capturedAt)}</AppText>
                <AppText>{entry.value === null ? "Not captured" : withUnit(entry.value, metric.unit)}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
