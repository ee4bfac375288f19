/*
 * Picks at most one notice from the summary and fills it with a small card for each flagged
 * reading. The urgent test runs first and returns, so a member with both red zone and elevated
 * readings sees the red zone ones alone. Both notices draw their readings through the same helper
 * and differ in colour, words and the button to the waiting room.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Button, Notice, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import { isUrgentSummary } from "../functions/isUrgentSummary";
import { tint } from "../functions/tint";

/**
 * The colour must be a resolved palette value, not a palette entry's name, because it is both
 * drawn as text and thinned for the border: 0x66 is 102 of 255, or 40% strength.
 */
function Flags({ colour, flags }: { readonly colour: string; readonly flags: MemberPhysiologySummary["redZoneFlags"] }) {
  const { palette } = useThemedPalette();
  return (
    <>
      {flags.map((flag) => (
        <View key={flag.key} style={{ borderWidth: 1, borderRadius: 12, padding: 10, gap: 4, borderColor: tint(colour, 0x66), backgroundColor: palette.card }}>
          <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
            <AppText variant="label" style={{ flex: 1 }}>
              {flag.label}
            </AppText>
            <AppText variant="label" style={{ color: colour }}>
              {flag.reading}
            </AppText>
          </View>
          <AppText variant="caption">{flag.detail}</AppText>
        </View>
      ))}
    </>
  );
}

/**
 * At most one notice: the urgent one for readings in the red zone (it stands alone, with no way
 * past it but being seen in person), else the elevated one with a way to a doctor, else nothing.
 */
export function PhysiologyNotices({ summary }: { readonly summary: MemberPhysiologySummary }) {
  const { palette } = useThemedPalette();
  // The back end's urgent mark is enough by itself, so this notice can appear with no reading
  // cards under it.
  if (isUrgentSummary(summary)) {
    return (
      <Notice
        tone="destructive"
        icon="warning-outline"
        title="Some of your readings look high"
        message="One or more of your vitals are in a range where we strongly recommend you be seen in person at a hospital or clinic. If you feel very unwell, call your local emergency number or go to the nearest emergency department now."
      >
        <Flags colour={palette[BAND_COLOURS.high.text]} flags={summary.redZoneFlags} />
      </Notice>
    );
  }
  // Reached only when nothing is urgent; an empty elevated list then means no notice at all.
  if (summary.elevatedFlags.length === 0) {
    return null;
  }
  return (
    <Notice
      tone="info"
      icon="information-circle-outline"
      title="Some readings are higher than usual"
      message="These readings are above the typical range. This is not a diagnosis, but talking to a doctor can help you understand what they mean and what to do next."
    >
      <Flags colour={palette[BAND_COLOURS.moderate.text]} flags={summary.elevatedFlags} />
      <Button
        label="Talk to a doctor"
        accessibilityHint="Opens the waiting room to see a doctor"
        onPress={() => void Router.push(MOBILE_EXPO_PATHS.WAITING_ROOM)}
      />
    </Notice>
  );
}
