/*
 * Lays out one prescription: icon badge, title, start date, then an end date or an "Active" mark,
 * and the diagnosis if there is one. The record and the care profile id come in as props; the card
 * keeps no copy of either. Pressing the share button hands `share` a callback that downloads the
 * PDF, and `busyKey` from the same hook turns the button into a spinner until it is null again.
 */
import type { EhrPrescriptionRecord } from "@domains/ehr/wire";
import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { formatShortDate } from "../functions/formatShortDate";
import { useRecordPdfShare } from "../functions/useRecordPdfShare";
import { downloadAndSharePrescriptionPdf } from "../pdf/downloadAndSharePrescriptionPdf";
import { RecordCardFrame } from "./RecordCardFrame";
import { RecordIconBadge } from "./RecordIconBadge";
import { ShareRecordButton } from "./ShareRecordButton";

/** One prescribed medicine with its dates, and a button that downloads and shares its PDF. */
export function PrescriptionRecordCard({
  prescription,
  profileExternalId,
}: {
  readonly prescription: EhrPrescriptionRecord;
  readonly profileExternalId: string | null;
}) {
  const { palette } = useThemedPalette();
  // The card calls the hook itself, and one non-null `busyKey`, whatever its value, disables the
  // button against a second press.
  const { busyKey, share } = useRecordPdfShare();
  // `||` rather than `??`, so an empty `uuid` also falls back to `id`.
  const documentId = prescription.uuid || prescription.id;
  // Null when there is no end date, which is what makes the card show "Active" below.
  const ended = prescription.enddate ? formatShortDate(prescription.enddate, "mdy") : null;
  return (
    <RecordCardFrame testID={`prescription-${prescription.id}`}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <RecordIconBadge name="medical-outline" />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText variant="body" weight="semibold">
            {prescription.title}
          </AppText>
          <View style={{ flexDirection: "row", flexWrap: "wrap", columnGap: 10, rowGap: 2 }}>
            <AppText variant="caption">Started {formatShortDate(prescription.begdate, "mdy")}</AppText>
            {ended ? (
              <AppText variant="caption">Ended {ended}</AppText>
            ) : (
              <AppText variant="caption" weight="semibold" style={{ color: palette.bandLow }}>
                Active
              </AppText>
            )}
          </View>
          {prescription.diagnosis ? (
            <AppText variant="caption">
              {prescription.diagnosis}
            </AppText>
          ) : null}
        </View>
        <ShareRecordButton
          label="Download or share prescription"
          busy={busyKey !== null}
          onPress={() =>
            void share("rx", "Could not share prescription", (signal) => downloadAndSharePrescriptionPdf(documentId, profileExternalId, signal))
          }
        />
      </View>
    </RecordCardFrame>
  );
}
