/*
 * Lays out one medical certificate: a fixed title, the first and last day unfit, the issue date
 * and, when the record has one, the doctor's name. The share button passes `share` a callback that
 * fetches the PDF by the certificate's id and the care profile's. The hook's `busyKey` flows back
 * into the button as its busy state.
 */
import type { EhrSickNoteRecord } from "@domains/ehr/wire";
import { AppText } from "@shared/ui";
import { View } from "react-native";

import { formatShortDate } from "../functions/formatShortDate";
import { useRecordPdfShare } from "../functions/useRecordPdfShare";
import { downloadAndShareSickNotePdf } from "../pdf/downloadAndShareSickNotePdf";
import { RecordCardFrame } from "./RecordCardFrame";
import { RecordIconBadge } from "./RecordIconBadge";
import { ShareRecordButton } from "./ShareRecordButton";

/** One medical certificate with the days it covers, and a button that downloads and shares its PDF. */
export function SickNoteRecordCard({
  sickNote,
  profileExternalId,
}: {
  readonly sickNote: EhrSickNoteRecord;
  /**
   * Used only for the PDF download; nothing drawn on the card depends on it, and null is passed on
   * unchanged.
   */
  readonly profileExternalId: string | null;
}) {
  // `share` takes a key, the failure text and a callback; the signal it gives that callback must
  // be passed on to the download, or the download could not be cancelled through it.
  const { busyKey, share } = useRecordPdfShare();
  return (
    <RecordCardFrame testID={`certificate-${sickNote.id}`}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <RecordIconBadge name="document-text-outline" />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText variant="body" weight="semibold">
            Medical certificate
          </AppText>
          <View style={{ flexDirection: "row", flexWrap: "wrap", columnGap: 10, rowGap: 2 }}>
            <AppText variant="caption">
              Unfit {formatShortDate(sickNote.unfitFrom, "dmy")} – {formatShortDate(sickNote.unfitTo, "dmy")}
            </AppText>
            <AppText variant="caption">Issued {formatShortDate(sickNote.issuedDate, "dmy")}</AppText>
            {sickNote.doctorDisplayName ? <AppText variant="caption">{sickNote.doctorDisplayName}</AppText> : null}
          </View>
        </View>
        <ShareRecordButton
          label="Download or share medical certificate"
          busy={busyKey !== null}
          onPress={() =>
            void share("cert", "Could not share certificate", (signal) => downloadAndShareSickNotePdf(sickNote.id, profileExternalId, signal))
          }
        />
      </View>
    </RecordCardFrame>
  );
}
