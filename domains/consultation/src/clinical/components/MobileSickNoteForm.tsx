/*
 * Collects an examination date, an absence window and whether the certificate rests on an
 * examination, then asks the back end to issue it. The dates are held as ISO strings in one values
 * object, which the schema checks as a whole on submission. The controls lock while the request
 * runs. Success calls onIssued, while a failure shows the error and keeps the chosen dates for
 * another try.
 */
import { toIsoDateString } from "@domains/onboarding/forms";
import { useState } from "react";
import { View } from "react-native";

import { SickNoteFormSchema, type SickNoteFormValues } from "../constants/SickNoteFormSchema";
import { submitMobileSickNote } from "../functions/submitMobileSickNote";
import { useLatestAuth } from "../functions/useLatestAuth";
import { useNotification } from "../functions/useNotification";
import { ClinicalErrorBanner } from "./ClinicalErrorBanner";
import { ClinicalFieldLabel } from "./ClinicalFieldLabel";
import { ClinicalFormBody } from "./ClinicalFormBody";
import { ClinicalFormIntro } from "./ClinicalFormIntro";
import { ClinicalNotice } from "./ClinicalNotice";
import { ClinicalSubmitButton } from "./ClinicalSubmitButton";
import { ExaminationBasedRow } from "./ExaminationBasedRow";
import { MobileIsoDatePicker } from "./MobileIsoDatePicker";

/**
 * Stands in when a failed result carries an empty errorMessage.
 */
const ISSUE_FAILED = "Failed to issue certificate.";

/**
 * Issues a medical certificate for the consultation's patient, mailed to them and filed in their
 * records, with no diagnosis on it. It opens on today for every date.
 */
export function MobileSickNoteForm({ consultationId, onIssued }: { readonly consultationId: string; readonly onIssued: () => void }) {
  // Read through current on submission, so a form that has been open for a while sends the auth
  // held at that moment.
  const auth = useLatestAuth();
  const { notify } = useNotification();
  const [values, setValues] = useState<SickNoteFormValues>(() => {
    // Read once and used for all three dates, so they agree even if the form opens around
    // midnight. The function form of useState also keeps later renders from recomputing them.
    const today = toIsoDateString(new Date());
    // From and to on the same day are the starting window, a one-day absence, and the examination
    // box starts checked.
    return { examinationDate: today, unfitFrom: today, unfitTo: today, examinationBased: true };
  });
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The name is limited to the three date fields, so the boolean examinationBased cannot be given
  // a string; it has its own toggle in the form.
  const setDate = (name: "examinationDate" | "unfitFrom" | "unfitTo") => (date: string) => setValues((before) => ({ ...before, [name]: date }));

  const submit = async () => {
    // Turns away a second press while a request is running, since each accepted call asks for a
    // certificate that is emailed to the patient.
    if (busy) {
      return;
    }
    // Checked only on submission, so the doctor may pass through a wrong order while changing the
    // two ends of the window one after the other.
    const parsed = SickNoteFormSchema.safeParse(values);
    if (!parsed.success) {
      // The schema marks a missing date with the literal message "dates", and this comparison
      // depends on that exact text. If the marker is changed in one place only, missing dates
      // would be reported as an invalid range. One such issue is enough, so missing dates take
      // precedence when both kinds are present.
      const missing = parsed.error.issues.some((issue) => issue.message === "dates");
      notify(
        missing
          ? { variant: "warning", title: "Missing dates", message: "Set the examination date and the absence window." }
          : { variant: "warning", title: "Invalid date range", message: 'The "unfit to" date cannot be before the "unfit from" date.' },
      );
      return;
    }
    // Removes the previous failure once the input is valid, so the banner does not contradict the
    // attempt now running.
    setErrorMessage(null);
    setBusy(true);
    const issued = await submitMobileSickNote(auth.current, { consultationId, certificate: parsed.data });
    // Unlocks before the result is examined, so after a failure the dates can be changed and sent
    // again.
    setBusy(false);
    if (issued.isOk) {
      notify({ variant: "success", title: "Certificate issued", message: "Emailed to the patient as a PDF and added to their Medical Records." });
      onIssued();
      return;
    }
    // Uses || so that an empty message also falls back. The text is shown twice: in the
    // notification and in the banner, which remains on the form.
    const message = issued.error.errorMessage || ISSUE_FAILED;
    setErrorMessage(message);
    notify({
      variant: "error",
      title: "Could not issue certificate",
      message,
      error: { error: issued.error, resource: "ehr.sick-notes.submit", context: { consultationId } },
    });
  };

  // The two window pickers each take half of a shared row. Only the examination date rules out
  // future days, because an absence may run beyond today.
  return (
    <ClinicalFormBody>
      <ClinicalFormIntro>
        Issues a medical certificate for this patient. It is emailed to them as a PDF and appears in their Medical Records. For privacy, no
        diagnosis is included.
      </ClinicalFormIntro>
      <ClinicalErrorBanner message={errorMessage} />
      <ClinicalFieldLabel label="Examination date">
        <MobileIsoDatePicker
          value={values.examinationDate}
          onChange={setDate("examinationDate")}
          disabled={busy}
          disableFutureDates
          title="Examination date"
          placeholder="Select examination date"
        />
      </ClinicalFieldLabel>
      <View style={{ flexDirection: "row", gap: 12 }}>
        <View style={{ flex: 1 }}>
          <ClinicalFieldLabel label="Unfit from">
            <MobileIsoDatePicker value={values.unfitFrom} onChange={setDate("unfitFrom")} disabled={busy} title="Unfit from" placeholder="From" />
          </ClinicalFieldLabel>
        </View>
        <View style={{ flex: 1 }}>
          <ClinicalFieldLabel label="Unfit to">
            <MobileIsoDatePicker value={values.unfitTo} onChange={setDate("unfitTo")} disabled={busy} title="Unfit to" placeholder="To" />
          </ClinicalFieldLabel>
        </View>
      </View>
      <ExaminationBasedRow
        checked={values.examinationBased}
        disabled={busy}
        onToggle={() => setValues((before) => ({ ...before, examinationBased: !before.examinationBased }))}
      />
      <ClinicalNotice icon="information-circle-outline">
        The certificate is stamped with your name and HPCSA number from your clinician profile. If it is not on file, it is omitted. Set it up
        to issue a fully valid certificate.
      </ClinicalNotice>
      <ClinicalSubmitButton
        label="Issue sick note"
        busyLabel="Issuing certificate..."
        accessibilityLabel="Issue sick note"
        busy={busy}
        disabled={false}
        onPress={() => void submit()}
      />
    </ClinicalFormBody>
  );
}
