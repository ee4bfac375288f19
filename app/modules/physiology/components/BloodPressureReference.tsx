/*
 * Shows the blood-pressure estimate as a reference card: its label and formatted reading, the
 * note, and the source when a mode is given. The formatted reading decides whether the card
 * appears at all.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { formatBloodPressure } from "../functions/formatBloodPressure";
import { physiologyCardStyle } from "../functions/physiologyCardStyle";

/** The camera's blood-pressure estimate: for reference, with no band and no colour; nothing when there is none. */
export function BloodPressureReference({ bloodPressure }: { readonly bloodPressure: MemberPhysiologySummary["bloodPressure"] }) {
  const { palette } = useThemedPalette();
  const reading = formatBloodPressure(bloodPressure);
  // Without a reading the label and note go too, so no explanation is left standing beside a
  // missing number.
  if (reading === null) {
    return null;
  }
  return (
    <View style={physiologyCardStyle(palette, true)}>
      <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 12 }}>
        <AppText variant="label" style={{ flex: 1 }}>
          {bloodPressure.label}
        </AppText>
        <AppText tone="muted">{reading}</AppText>
      </View>
      <AppText variant="caption">{bloodPressure.note}</AppText>
      {bloodPressure.mode ? <AppText variant="caption">{`Source: ${bloodPressure.mode}`}</AppText> : null}
    </View>
  );
}
