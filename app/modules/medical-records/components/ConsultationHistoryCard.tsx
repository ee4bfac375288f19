/*
 * Shows a past visit with its day, outcome and reason, followed by the documents issued in it.
 * Pressing a document row hands a key, an alert title and a download function to the shared hook,
 * which runs the download and reports the busy key back. The row whose key matches then shows a
 * spinner in place of its share icon.
 */
import type { ConsultationHistoryItem } from "@domains/ehr/wire";
import { AppText, Icon, type IoniconName, Tappable, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

import { formatShortDate } from "../functions/formatShortDate";
import { formatVisitDate } from "../functions/formatVisitDate";
import { useRecordPdfShare } from "../functions/useRecordPdfShare";
import { downloadAndSharePrescriptionPdf } from "../pdf/downloadAndSharePrescriptionPdf";
import { downloadAndShareSickNotePdf } from "../pdf/downloadAndShareSickNotePdf";
import { RecordCardFrame } from "./RecordCardFrame";
import { RecordIconBadge } from "./RecordIconBadge";

/**
 * A pressable line for one document. It holds no state: the caller decides through `busy` and
 * `onPress` what is running and what a tap does.
 */
function DocumentRow({
  icon,
  title,
  detail,
  label,
  busy,
  onPress,
}: {
  readonly icon: IoniconName;
  readonly title: string;
  /**
   * Null, undefined or empty text leaves the caption out, so a prescription without directions
   * takes a single line.
   */
  readonly detail?: string | null;
  readonly label: string;
  /**
   * Swaps the icon for a spinner but does not disable the row, so handling a repeated tap is left
   * to `onPress`.
   */
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const { palette } = useThemedPalette();
  // The label on the row names the action for screen readers, and the trailing icon or spinner is
  // hidden from them to avoid announcing it twice.
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6, minHeight: 44 }}
    >
      <Icon name={icon} size={18} tone="muted" />
      <View style={{ flex: 1 }}>
        <AppText variant="body">
          {title}
        </AppText>
        {detail ? (
          <AppText variant="caption">
            {detail}
          </AppText>
        ) : null}
      </View>
      <View aria-hidden>{busy ? <VantuLoadingIndicator size={20} color={palette.text} /> : <Icon name="share-outline" size={18} />}</View>
    </Tappable>
  );
}

/** One past visit: its day, whether it took place, and the prescriptions and certificates issued in it. */
export function ConsultationHistoryCard({
  item,
  profileExternalId,
}: {
  readonly item: ConsultationHistoryItem;
  /**
   * Passed on to both download functions; with null they ask for a document without a profile in
   * the query.
   */
  readonly profileExternalId: string | null;
}) {
  const { palette } = useThemedPalette();
  // One hook serves all rows of the card, so the keys must be unique across both lists. The "rx-"
  // and "cert-" prefixes keep a prescription and a certificate with the same id apart, so that
  // only the pressed one spins.
  const { busyKey, share } = useRecordPdfShare();
  // Any other status, a missing one included, is shown as "Completed".
  const cancelled = item.status === "cancelled";
  // `documents` and either list inside it may be absent; empty arrays let the count and the loops
  // below work without further checks.
  const prescriptions = item.documents?.prescriptions ?? [];
  const certificates = item.documents?.certificates ?? [];
  // The documents section, heading included, is rendered if the two lists together hold at least
  // one entry. Each download takes the `signal` it is given by `share`, which lets an abort reach
  // the running request. Certificate days are printed day first: 2026-11-02 and 2026-11-03 read
  // "02/11/2026 to 03/11/2026".
  return (
    <RecordCardFrame testID={`visit-${item.consultationId}`}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <RecordIconBadge name="videocam-outline" />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText variant="body" weight="semibold">
            {formatVisitDate(item.seenAt)}
          </AppText>
          <AppText variant="caption" weight="semibold" style={{ color: cancelled ? palette.bandModerate : palette.bandLow }}>
            {cancelled ? "Cancelled" : "Completed"}
          </AppText>
          {item.reason ? (
            <AppText variant="caption">
              {item.reason}
            </AppText>
          ) : null}
        </View>
      </View>
      {prescriptions.length + certificates.length > 0 ? (
        <View style={{ borderTopWidth: 1, borderTopColor: palette.border, paddingTop: 8, gap: 2 }}>
          <AppText variant="label">Issued in this visit</AppText>
          {prescriptions.map((document) => (
            <DocumentRow
              key={`rx-${document.id}`}
              icon="medical-outline"
              title={document.title}
              detail={document.directions}
              label={`Download or share prescription ${document.title}`}
              busy={busyKey === `rx-${document.id}`}
              onPress={() =>
                void share(`rx-${document.id}`, "Could not share prescription", (signal) =>
                  downloadAndSharePrescriptionPdf(document.id, profileExternalId, signal),
                )
              }
            />
          ))}
          {certificates.map((document) => (
            <DocumentRow
              key={`cert-${document.id}`}
              icon="document-text-outline"
              title="Medical certificate"
              detail={`${formatShortDate(document.unfitFrom, "dmy")} to ${formatShortDate(document.unfitTo, "dmy")}`}
              label="Download or share medical certificate"
              busy={busyKey === `cert-${document.id}`}
              onPress={() =>
                void share(`cert-${document.id}`, "Could not share certificate", (signal) =>
                  downloadAndShareSickNotePdf(document.id, profileExternalId, signal),
                )
              }
            />
          ))}
        </View>
      ) : null}
    </RecordCardFrame>
  );
}
