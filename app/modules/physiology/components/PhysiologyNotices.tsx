import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Button, Icon, type IoniconName, useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import { isUrgentSummary } from "../functions/isUrgentSummary";
import { tint } from "../functions/tint";

interface NoticeProps {
  readonly colour: string;
  readonly icon: IoniconName;
  readonly title: string;
  readonly text: string;
  readonly flags: MemberPhysiologySummary["redZoneFlags"];
  readonly alert: boolean;
  readonly children?: ReactNode;
}

function Notice({ colour, icon, title, text, flags, alert, children }: NoticeProps) {
  const { palette } = useThemedPalette();
  return (
    <View
      role={alert ? "alert" : undefined}
      style={{ borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, borderColor: tint(colour, 0x99), backgroundColor: tint(colour, 0x1a) }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <Icon name={icon} size={22} color={colour} />
        <AppText variant="heading" style={{ flex: 1, color: colour }}>
          {title}
        </AppText>
      </View>
      <AppText>{text}</AppText>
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
      {children}
    </View>
  );
}

/**
 * At most one notice: the urgent one for readings in the red zone (it stands alone, with no way
 * past it but being seen in person), else the elevated one with a way to a doctor, else nothing.
 */
export function PhysiologyNotices({ summary }: { readonly summary: MemberPhysiologySummary }) {
  const { palette } = useThemedPalette();
  if (isUrgentSummary(summary)) {
    return (
      <Notice
        alert
        colour={palette[BAND_COLOURS.high.text]}
        icon="warning-outline"
        title="Some of your readings look high"
        text="One or more of your vitals are in a range where we strongly recommend you be seen in person at a hospital or clinic. If you feel very unwell, call your local emergency number or go to the nearest emergency department now."
        flags={summary.redZoneFlags}
      />
    );
  }
  if (summary.elevatedFlags.length === 0) {
    return null;
  }
  return (
    <Notice
      alert={false}
      colour={palette[BAND_COLOURS.moderate.text]}
      icon="information-circle-outline"
      title="Some readings are higher than usual"
      text="These readings are above the typical range. This is not a diagnosis, but talking to a doctor can help you understand what they mean and what to do next."
      flags={summary.elevatedFlags}
    >
      <Button
        label="Talk to a doctor"
        accessibilityHint="Opens the waiting room to see a doctor"
        onPress={() => void Router.push(MOBILE_EXPO_PATHS.WAITING_ROOM)}
      />
    </Notice>
  );
}
