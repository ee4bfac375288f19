/*
 * Shows what a member sees before any scan: a card with the summary's headline, a fixed list of
 * what a face scan provides, and a button to the vitals scanner. Only the headline and the
 * optional note come from the summary, so its metrics and flags play no part here.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Button, Card, Icon } from "@shared/ui";
import { View } from "react-native";

/**
 * Each sentence is also its row's React key, so no two may be the same.
 */
const WHAT_A_SCAN_GIVES = [
  "Your heart rate and breathing rate, checked against the same reviewed thresholds Vantu uses everywhere else.",
  "Heart rate variability, stress index, an estimated BMI and a physiological age estimate.",
  "A chart of each reading over time once you have scanned more than once.",
  "A blood pressure estimate, shown for reference only. Vantu does not score it.",
];

/** Before the first scan: the back end's headline, what a face scan gives, and the way to one. */
export function PhysiologyEmptyState({ summary }: { readonly summary: MemberPhysiologySummary }) {
  // The note is left out when empty, so it adds no blank line to the card. Each bullet sits in its
  // own hidden view, so a screen reader reads the sentence without the dot.
  return (
    <View style={{ gap: 16 }}>
      <Card gap={8} style={{ alignItems: "center" }}>
        <Icon name="camera-outline" size={32} tone="muted" />
        <AppText variant="heading" align="center">
          {summary.headline}
        </AppText>
        {summary.scansNote ? (
          <AppText variant="caption" align="center">
            {summary.scansNote}
          </AppText>
        ) : null}
      </Card>
      <View style={{ gap: 8 }}>
        <AppText variant="heading">What a face scan gives you</AppText>
        {WHAT_A_SCAN_GIVES.map((line) => (
          <View key={line} style={{ flexDirection: "row", gap: 8 }}>
            <View aria-hidden>
              <AppText>•</AppText>
            </View>
            <AppText style={{ flex: 1 }}>{line}</AppText>
          </View>
        ))}
      </View>
      <Button
        label="Take a face scan"
        icon="camera-outline"
        accessibilityHint="Opens the vitals scanner"
        onPress={() => void Router.push(MOBILE_EXPO_PATHS.VITALS_SCANNER)}
      />
    </View>
  );
}
