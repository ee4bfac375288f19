/*
 * Lists the suggested actions as nested cards, each with its label, severity pill, reason and
 * advice. Order is taken from the list as it comes, and each action's key must be unique within
 * it.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { AppText, Card, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { severityPill } from "../functions/severityPill";
import { BandPill } from "./BandPill";

/** What the member could do next, in the back end's order; nothing when there is nothing to suggest. */
export function SuggestedActions({ actions }: { readonly actions: MemberPhysiologySummary["suggestedActions"] }) {
  // Stays above the early return: React needs the same hooks on each render, even when the list
  // turns empty.
  const { palette } = useThemedPalette();
  if (actions.length === 0) {
    return null;
  }
  return (
    <Card gap={8}>
      <AppText variant="heading">Things you could do</AppText>
      {actions.map((action) => {
        // The pill carries a palette entry's name, looked up below, so its colour follows the
        // theme.
        const pill = severityPill(action.severity);
        return (
          <Card key={action.key} padding={12} gap={4}>
            <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", gap: 8 }}>
              <AppText variant="label" style={{ flex: 1 }}>
                {action.label}
              </AppText>
              <BandPill label={pill.label} colour={palette[pill.colour]} />
            </View>
            <AppText variant="caption">{action.reason}</AppText>
            <AppText>{action.action}</AppText>
          </Card>
        );
      })}
    </Card>
  );
}
