/*
 * Shows a bottom sheet for one recent patient and switches its content between a menu and the
 * clinical forms. The caller controls whether it is open through recent, while the sheet keeps
 * only the current view and the consultation that view belongs to. A menu row sets the view, the
 * back button returns to the menu, and each form receives onClose as its success callback. When
 * the consultation changes, the view is reset during render, before any form can appear for the
 * wrong one.
 */
import { FEATURE_FLAGS } from "@shared/constants";
import { AppText, HeaderIconButton, Tappable, useThemedPalette, withAlpha } from "@shared/ui";
import { useState } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { ClinicianDashboardRecentItem } from "../../constants/ClinicianDashboardSchema";
import { RECENT_PATIENT_SHEET_TITLES } from "../constants/RECENT_PATIENT_SHEET_TITLES";
import { formatDayMonthYear } from "../functions/formatDayMonthYear";
import type { ClinicalFeatureFlags } from "../types/ClinicalFeatureFlags";
import type { RecentPatientSheetView } from "../types/RecentPatientSheetView";
import { MenuAction } from "./MenuAction";
import { MobileAllergyForm } from "./MobileAllergyForm";
import { MobileConsultationNoteForm } from "./MobileConsultationNoteForm";
import { MobilePrescribeForm } from "./MobilePrescribeForm";
import { MobileSickNoteForm } from "./MobileSickNoteForm";

/**
 * The parent owns visibility: onClose has to clear recent, since the sheet does not hide itself.
 */
export interface RecentPatientActionSheetProps {
  /** The recent patient the sheet acts for; the sheet shows exactly while one is set. */
  readonly recent: ClinicianDashboardRecentItem | null;
  /**
   * Called by the backdrop, the close button, the system's back request and each form after it
   * succeeds.
   */
  readonly onClose: () => void;
  /** The build's clinical switches; tests pass their own. */
  readonly features?: ClinicalFeatureFlags;
}

/**
 * A view with a title of its own is headed by that title, with the patient in the subtitle. A view
 * whose title is null is headed by the patient's name instead.
 */
function headingOf(view: RecentPatientSheetView, recent: ClinicianDashboardRecentItem): { title: string; subtitle: string } {
  const title = RECENT_PATIENT_SHEET_TITLES[view];
  if (title !== null) {
    return { title, subtitle: recent.patientName ? `for ${recent.patientName}` : "for this patient" };
  }
  // Empty parts are removed before joining, so no stray separator shows: a visit without a reason
  // gives just the day, and if both parts are empty the subtitle reads "Recent patient".
  const subtitle = [formatDayMonthYear(recent.seenAt), recent.reason ?? ""].filter((part) => part !== "").join(" · ");
  return { title: recent.patientName, subtitle: subtitle || "Recent patient" };
}

/**
 * The sheet of a recent patient: a menu of the clinical forms for that consultation, each form in
 * the sheet's place. A form that saves closes the whole sheet; going back or closing drops what
 * was typed.
 */
export function RecentPatientActionSheet({ recent, onClose, features = FEATURE_FLAGS }: RecentPatientActionSheetProps) {
  const { palette, isDark } = useThemedPalette();
  const insets = useSafeAreaInsets();
  // The menu comes first whenever the sheet opens or turns to another consultation.
  // (closing clears the item, so reopening the same patient counts as a change too).
  const [view, setView] = useState<RecentPatientSheetView>("menu");
  // Null while the sheet is closed, which makes closing a change of its own in the comparison
  // below.
  const consultationId = recent?.consultationId ?? null;
  const [shownFor, setShownFor] = useState(consultationId);
  // Setting state during render makes React run this component again before it renders the
  // children. If the note form is open for one consultation and recent moves to another, the menu
  // appears without that form first being shown for the new one. An effect would run only after
  // such a render. Updating shownFor in the same branch ends the repetition, because the two ids
  // match on the next pass.
  if (shownFor !== consultationId) {
    setShownFor(consultationId);
    setView("menu");
  }
  const open = setView;
  // This one switch governs three menu rows, the note and the allergy as well as the prescription;
  // sick notes have their own.
  const prescribing = features.ENABLE_IN_VANTU_PRESCRIBING;
  const sickNotes = features.ENABLE_IN_VANTU_SICK_NOTES;

  // Stays null without a patient, so closing unmounts the open form together with its typed text.
  let body = null;
  if (recent !== null) {
    const id = recent.consultationId;
    // Only one branch is rendered, so returning to the menu unmounts the form, and opening it
    // again starts from its initial values.
    if (view === "note") body = <MobileConsultationNoteForm consultationId={id} onSaved={onClose} />;
    else if (view === "prescribe") body = <MobilePrescribeForm consultationId={id} onIssued={onClose} />;
    else if (view === "allergy") body = <MobileAllergyForm consultationId={id} onRecorded={onClose} />;
    else if (view === "sick-note") body = <MobileSickNoteForm consultationId={id} onIssued={onClose} />;
    else
      body = (
        <View style={{ gap: 10 }}>
          {prescribing ? (
            <>
              <MenuAction icon="clipboard-outline" label="Consultation note" hint="Presenting complaint, history and follow-up" onPress={() => open("note")} />
              <MenuAction icon="medical-outline" label="Write prescription" hint="Record a medication in the patient's health record" onPress={() => open("prescribe")} />
              <MenuAction
                icon="warning-outline"
                label="Record an allergy"
                hint="Add what this patient reacts to, for every clinician after you"
                onPress={() => open("allergy")}
              />
            </>
          ) : null}
          {sickNotes ? (
            <MenuAction icon="document-text-outline" label="Issue sick note" hint="Email the patient a medical certificate PDF" onPress={() => open("sick-note")} />
          ) : null}
          {!prescribing && !sickNotes ? <AppText tone="muted">Prescribing and certificates are not available right now.</AppText> : null}
        </View>
      );
  }
  // Null while the sheet is closed, which is why the label and texts below have fallbacks.
  const heading = recent ? headingOf(view, recent) : null;

  // The backdrop comes before the dialog, so it lies beneath it and catches only presses outside.
  // If withAlpha yields no colour, the backdrop uses the plain screen colour. The bottom margin is
  // the larger of the device inset and 12: an inset of 34 gives 34, and none gives 12. Handled
  // taps pass through the scroll view while the keyboard is open, so picking a suggestion takes
  // one tap rather than a first one to dismiss the keyboard.
  return (
    <Modal visible={recent !== null} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: "flex-end" }}>
        <Tappable
          accessibilityLabel="Dismiss"
          onPress={onClose}
          activeOpacity={1}
          style={[StyleSheet.absoluteFill, { backgroundColor: (isDark ? withAlpha(palette.screen, 0.8) : withAlpha(palette.text, 0.45)) ?? palette.screen }]}
        />
        <View
          role="dialog"
          aria-label={heading?.title ?? "Recent patient"}
          style={{
            maxHeight: "90%",
            marginBottom: Math.max(insets.bottom, 12),
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            backgroundColor: palette.screen,
            borderWidth: 1,
            borderColor: palette.border,
            overflow: "hidden",
          }}
        >
          <View style={{ flexDirection: "row", alignItems: "center", gap: 8, padding: 16, paddingBottom: 8 }}>
            {view !== "menu" ? <HeaderIconButton label="Back" icon="chevron-back" onPress={() => open("menu")} /> : null}
            <View style={{ flex: 1 }}>
              <AppText variant="heading" numberOfLines={1}>
                {heading?.title ?? ""}
              </AppText>
              <AppText variant="caption" numberOfLines={1}>
                {heading?.subtitle ?? ""}
              </AppText>
            </View>
            <HeaderIconButton label="Close" icon="close" onPress={onClose} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, paddingTop: 8 }}>
            {body}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
