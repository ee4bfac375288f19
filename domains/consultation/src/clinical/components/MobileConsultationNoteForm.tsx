/*
 * Loads the stored note of a consultation and lets the doctor edit and save it. The outer
 * component owns the reading and passes the note down; the inner editor copies it into local field
 * state, validates it and saves it. The two are tied by a key made from the note's content, which
 * replaces the editor when a reading brings different content, and by readOnly, which blocks edits
 * and saving while the reading is in doubt. A successful save calls onSaved, and a failed one
 * keeps the text in the fields.
 */
import { ResourceView, TextField } from "@shared/ui";
import { useState } from "react";

import { ConsultationNoteFormSchema, type ConsultationNoteFormValues } from "../constants/ConsultationNoteFormSchema";
import type { ConsultationNote } from "../constants/ConsultationNoteSchema";
import { saveConsultationNote } from "../functions/saveConsultationNote";
import { useConsultationNote } from "../functions/useConsultationNote";
import { useLatestAuth } from "../functions/useLatestAuth";
import { useNotification } from "../functions/useNotification";
import { ClinicalErrorBanner } from "./ClinicalErrorBanner";
import { ClinicalFieldLabel } from "./ClinicalFieldLabel";
import { ClinicalFormBody } from "./ClinicalFormBody";
import { ClinicalFormIntro } from "./ClinicalFormIntro";
import { ClinicalSubmitButton } from "./ClinicalSubmitButton";
import { MobileIsoDatePicker } from "./MobileIsoDatePicker";

/**
 * Stands in when a failed save carries an empty errorMessage.
 */
const SAVE_FAILED = "Failed to save the note.";

/**
 * The clinical record of one consultation. It edits the stored note, so a note that could not be
 * loaded cannot be saved: saving then would overwrite a note the doctor never saw. The form stays
 * closed until the note is read afresh, with a retry when it could not be.
 */
export function MobileConsultationNoteForm({ consultationId, onSaved }: { readonly consultationId: string; readonly onSaved: () => void }) {
  // This one resource feeds both the note and the read-only decision, so the fields and their lock
  // follow the same reading.
  const stored = useConsultationNote(consultationId);
  // The key matters because the editor copies the note into state only when it mounts: without it,
  // a changed note would arrive as a prop and never reach the fields. A consultation with no note
  // yet has a key ending in ":null", and the first stored note changes it. An identical reading
  // gives the same key, so it does not by itself reset the fields.
  return (
    <ClinicalFormBody>
      <ClinicalFormIntro>
        The clinical record of this encounter. It is saved against this consultation and visible to the next clinician who sees this
        patient. Nothing is written while you type - press Save when you are ready.
      </ClinicalFormIntro>
      <ResourceView
        resource={stored}
        loadingText="Loading the note..."
        failureTitle="This consultation's existing note could not be loaded"
        failureMessage="It cannot be saved from here until it loads, so nothing you have not seen is written over."
        fill={false}
      >
        {({ note }) => (
          // A fresh reading starts the fields anew; they take no edits while it is on its way.
          <NoteEditor
            key={`${consultationId}:${JSON.stringify(note)}`}
            consultationId={consultationId}
            note={note}
            readOnly={stored.isLoading || stored.error !== null}
            onSaved={onSaved}
          />
        )}
      </ResourceView>
    </ClinicalFormBody>
  );
}

interface NoteEditorProps {
  readonly consultationId: string;
  /**
   * Null when the consultation has no note yet; the fields then start empty.
   */
  readonly note: ConsultationNote | null;
  /** The note shown is not known to be the stored one (being read again, or that read failed). */
  readonly readOnly: boolean;
  /**
   * Called only after a save succeeds.
   */
  readonly onSaved: () => void;
}

/**
 * Holds the editable copy of one reading of the note; nothing typed here reaches the stored note
 * until submit.
 */
function NoteEditor({ consultationId, note, readOnly, onSaved }: NoteEditorProps) {
  const auth = useLatestAuth();
  const { notify } = useNotification();
  // Runs once per mount. A missing note or a null field becomes an empty string, since the text
  // fields and the date picker take strings: a note with only a complaint opens with the history
  // and follow-up date blank.
  const [values, setValues] = useState<ConsultationNoteFormValues>(() => ({
    presentingComplaint: note?.presentingComplaint ?? "",
    historyOfPresentIllness: note?.historyOfPresentIllness ?? "",
    followUpDate: note?.followUpDate ?? "",
  }));
  const [saving, setSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // One flag covers both reasons to lock: the reading is in doubt, or a save is running. The
  // fields, the button and submit all use it.
  const disabled = readOnly || saving;

  // Takes the field name first and returns its change handler. Building on the previous state
  // keeps the other two fields when updates come close together.
  const set = (name: keyof ConsultationNoteFormValues) => (text: string) => setValues((before) => ({ ...before, [name]: text }));

  const submit = async () => {
    // Repeats the button's lock in the handler itself, so a press that still gets through cannot
    // write over a note that has not been read.
    if (disabled) {
      return;
    }
    const parsed = ConsultationNoteFormSchema.safeParse(values);
    if (!parsed.success) {
      notify({ variant: "warning", title: "Missing complaint", message: "Enter the presenting complaint before saving." });
      return;
    }
    // Clears the last failure before trying again, so the banner only speaks of the latest
    // attempt.
    setErrorMessage(null);
    setSaving(true);
    const saved = await saveConsultationNote(auth.current, { consultationId, ...parsed.data });
    // Unlocks before the result is examined, so a failed save leaves the text editable and ready
    // to send again.
    setSaving(false);
    if (saved.isOk) {
      notify({ variant: "success", title: "Note saved", message: "Saved to this consultation's record." });
      onSaved();
      return;
    }
    // The same text goes to the notification and to the banner, which stays above the fields until
    // the next valid attempt.
    const message = saved.error.errorMessage || SAVE_FAILED;
    setErrorMessage(message);
    notify({ variant: "error", title: "Could not save note", message });
  };

  return (
    <>
      <ClinicalErrorBanner message={errorMessage} />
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
    </>
  );
}
