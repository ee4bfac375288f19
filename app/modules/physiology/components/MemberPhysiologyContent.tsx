import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Button } from "@shared/ui";
import { View } from "react-native";

import { BloodPressureReference } from "./BloodPressureReference";
import { MetricCard } from "./MetricCard";
import { PhysiologyEmptyState } from "./PhysiologyEmptyState";
import { PhysiologyHero } from "./PhysiologyHero";
import { PhysiologyNotices } from "./PhysiologyNotices";
import { PhysiologySafetyNet } from "./PhysiologySafetyNet";
import { SuggestedActions } from "./SuggestedActions";

/**
 * The whole summary, top to bottom. Before the first scan only the empty state and the safety net
 * show, whatever the lists hold; the safety net also closes the page, so it is the last thing read.
 */
export function MemberPhysiologyContent({ summary }: { readonly summary: MemberPhysiologySummary }) {
  if (summary.scanCount === 0) {
    return (
      <View style={{ gap: 16 }}>
        <PhysiologyEmptyState summary={summary} />
        <PhysiologySafetyNet text={summary.safetyNet} />
      </View>
    );
  }
  return (
    <View style={{ gap: 16 }}>
      <PhysiologyNotices summary={summary} />
      <PhysiologyHero summary={summary} />
      <PhysiologySafetyNet text={summary.safetyNet} />
      <AppText variant="caption" weight="semibold" style={{ textTransform: "uppercase" }}>
        Your readings
      </AppText>
      {summary.metrics.map((metric) => (
        <MetricCard key={metric.key} metric={metric} />
      ))}
      <BloodPressureReference bloodPressure={summary.bloodPressure} />
      <SuggestedActions actions={summary.suggestedActions} />
      <Button
        label="Take another scan"
        icon="camera-outline"
        accessibilityHint="Opens the vitals scanner"
        onPress={() => void Router.push(MOBILE_EXPO_PATHS.VITALS_SCANNER)}
      />
      <PhysiologySafetyNet text={summary.safetyNet} />
    </View>
  );
}
