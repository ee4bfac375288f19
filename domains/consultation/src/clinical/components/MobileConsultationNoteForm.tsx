import { TextField } from "@shared/ui";
import { useEffect, useState } from "react";

import { ConsultationNoteFormSchema, type ConsultationNoteFormValues } from "../constants/ConsultationNoteFormSchema";
import { fetchConsultationNote } from "../functions/fetchConsultationNote";
import { saveConsultationNote } from "../functions/saveConsultationNote";
import { useLatestAuth } from "../functions/useLatestAuth";
import { useNotification } from "../functions/useNotification";
import { ClinicalErrorBanner } from "./ClinicalErrorBanner";
import { ClinicalFieldLabel } from "./ClinicalFieldLabel";
import { ClinicalFormBody } from "./ClinicalFormBody";
import { ClinicalFormIntro } from "./ClinicalFormIntro";
import { ClinicalNotice } from "./ClinicalNotice";
import { ClinicalStatusLine } from "./ClinicalStatusLine";
import { ClinicalSubmitButton } from "./ClinicalSubmitButton";
import { MobileIsoDatePicker } from "./MobileIsoDatePicker";

const SAVE_FAILED = "Failed to save the note.";
const BLANK: ConsultationNoteFormValues = { presentingComplaint: "", historyOfPresentIllness: "", followUpDate: "" };

/**
 * The clinical record of one consultation. It edits the stored note, so a note that could not be
 * loaded cannot be saved: saving then would overwrite a note the doctor never saw.
 */
export function MobileConsultationNoteForm({ consultationId, onSaved }: { readonly consultationId: string; readonly onSaved: () => void }) {
  const auth = useLatestAuth();
  const { notify } = useNotification();
  const [values, setValues] = useState<ConsultationNoteFormValues>(BLANK);
  // Which consultation's note the form holds, and whether it was read; loading until it is this one's.
  const [reading, setReading] = useState<{ readonly consultationId: string; readonly loaded: boolean } | null>(null);
  const [saving, setSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void fetchConsultationNote(auth.current, consultationId).then((answer) => {
      if (!current) {
        return;
      }
      const note = answer.isOk ? answer.value : null;
      setValues({
        presentingComplaint: note?.presentingComplaint ?? "",
        historyOfPresentIllness: note?.historyOfPresentIllness ?? "",
        followUpDate: note?.followUpDate ?? "",
      });
      setReading({ consultationId, loaded: answer.isOk });
    });
    return () => {
      current = false;
    };
  }, [auth, consultationId]);

  const loading = reading?.consultationId !== consultationId;
  const loaded = !loading && reading.loaded;
  const disabled = loading || !loaded || saving;
  const set = (name: keyof ConsultationNoteFormValues) => (text: string) => setValues((before) => ({ ...before, [name]: text }));

  const submit = async () => {
    if (disabled) {
      return;
    }
    const parsed = ConsultationNoteFormSchema.safeParse(values);
    if (!parsed.success) {
      notify({ variant: "warning", title: "Missing complaint", message: "Enter the presenting complaint before saving." });
      return;
    }
    setErrorMessage(null);
    setSaving(true);
    const saved = await saveConsultationNote(auth.current, { consultationId, ...parsed.data });
    setSaving(false);
    if (saved.isOk) {
      notify({ variant: "success", title: "Note saved", message: "Saved to this consultation's record." });
      onSaved();
      return;
    }
    const message = saved.error.errorMessage || SAVE_FAILED;
    setErrorMessage(message);
    notify({ variant: "error", title: "Could not save note", message });
  };

  return (
    <ClinicalFormBody>
      <ClinicalFormIntro>
        The clinical record of this encounter. It is saved against this consultation and visible to the next clinician who sees this
        patient. Nothing is written while you type - press Save when you are ready.
      </ClinicalFormIntro>
      <ClinicalErrorBanner message={errorMessage} />
      {loading ? <ClinicalStatusLine tone="muted">Loading the note...</ClinicalStatusLine> : null}
      {!loading && !loaded ? (
        <ClinicalNotice icon="warning-outline">
          This consultation&apos;s existing note could not be loaded, so it cannot be saved from here yet. Close and reopen to try again.
        </ClinicalNotice>
      ) : null}
      <TextField
        label="Presenting complaint"
        value={values.presentingComplaint}
        onChangeText={set("presentingComplaint")}
        placeholder="Why the patient came, in their words."
        multiline
        editable={!disabled}
      />
      <TextField
        label="History of present illness"
        value={values.historyOfPresentIllness}
        onChangeText={set("historyOfPresentIllness")}
        placeholder="Onset, duration, severity, what makes it better or worse."
        multiline
        editable={!disabled}
      />
      <ClinicalFieldLabel label="Follow-up date (optional)">
        <MobileIsoDatePicker
          value={values.followUpDate}
          onChange={set("followUpDate")}
          disabled={disabled}
          title="Follow-up date"
          placeholder="No follow-up set"
        />
      </ClinicalFieldLabel>
      <ClinicalSubmitButton
        label="Save note"
        busyLabel="Saving note..."
        accessibilityLabel="Save consultation note"
        busy={saving}
        disabled={disabled}
        onPress={() => void submit()}
      />
    </ClinicalFormBody>
  );
}
