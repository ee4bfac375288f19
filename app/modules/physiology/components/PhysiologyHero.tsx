/*
 * Draws the summary's top card: the headline from the back end, then a ruled row for each label
 * and value pair, then the scans note when there is one. The raw fields become words before any
 * layout, and a missing scan time or signal quality comes out as "Not recorded", so its row stays
 * in place.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { AppText, Card, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { formatCaptureQuality } from "../functions/formatCaptureQuality";
import { formatScanDateTime } from "../functions/formatScanDateTime";

/** The summary's headline with when the member last scanned, how many scans there are and how clear the last one was. */
export function PhysiologyHero({ summary }: { readonly summary: MemberPhysiologySummary }) {
  const { palette } = useThemedPalette();
  // Each label also serves as its row's React key, so labels must stay distinct. A signal quality
  // of 0.285 shows as "29%".
  const rows: readonly (readonly [string, string])[] = [
    ["Latest scan", formatScanDateTime(summary.latestCapturedAt)],
    ["Scans stored", String(summary.scanCount)],
    ["Capture quality", formatCaptureQuality(summary.signalQuality)],
  ];
  return (
    <Card gap={8}>
      <AppText variant="title">My physiology</AppText>
      <AppText>{summary.headline}</AppText>
      <View style={{ marginTop: 4 }}>
        {rows.map(([label, value]) => (
          <View
            key={label}
            style={{ flexDirection: "row", justifyContent: "space-between", gap: 12, paddingVertical: 6, borderTopWidth: 1, borderColor: palette.border }}
          >
            <AppText tone="muted">{label}</AppText>
            <AppText weight="semibold">{value}</AppText>
          </View>
        ))}
      </View>
      {summary.scansNote ? <AppText variant="caption">{summary.scansNote}</AppText> : null}
    </Card>
  );
}
