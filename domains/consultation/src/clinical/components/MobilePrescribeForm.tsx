/*
 * Records one prescribed medication for a consultation, showing the patient's allergies and
 * current medications above the fields. Those two lists load independently of each other and of
 * the form, and submit waits for neither. Typing the medication name drives a medicine search, and
 * picking a result replaces the typed name with a title built from the suggestion. Submitting
 * validates the values, locks the fields during the request, then calls onIssued on success or
 * keeps the form open with an error.
 */
import { toIsoDateString } from "@domains/onboarding/forms";
import { ResourceView, TextField } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { CURRENT_MEDICATIONS_SHOWN } from "../constants/CURRENT_MEDICATIONS_SHOWN";
import type { MedicineSuggestion } from "../constants/MedicineSuggestionSchema";
import type { PatientAllergy } from "../constants/PatientAllergySchema";
import { prescribeFormSchema, type PrescribeFormValues } from "../constants/PrescribeFormSchema";
import { describeAllergy } from "../functions/describeAllergy";
import { describeMedication } from "../functions/describeMedication";
import { searchMedicines } from "../functions/searchMedicines";
import { submitMobilePrescription } from "../functions/submitMobilePrescription";
import { suggestionDetail } from "../functions/suggestionDetail";
import { suggestionToTitle } from "../functions/suggestionToTitle";
import { useCurrentMedications } from "../functions/useCurrentMedications";
import { useLatestAuth } from "../functions/useLatestAuth";
import { useNotification } from "../functions/useNotification";
import { usePatientAllergies } from "../functions/usePatientAllergies";
import { useSuggestionSearch } from "../functions/useSuggestionSearch";
import { ClinicalErrorBanner } from "./ClinicalErrorBanner";
import { ClinicalFieldLabel } from "./ClinicalFieldLabel";
import { ClinicalFormBody } from "./ClinicalFormBody";
import { ClinicalFormIntro } from "./ClinicalFormIntro";
import { ClinicalListBox } from "./ClinicalListBox";
import { ClinicalNotice } from "./ClinicalNotice";
import { ClinicalStatusLine } from "./ClinicalStatusLine";
import { ClinicalSubmitButton } from "./ClinicalSubmitButton";
import { MedicationAllergiesBox } from "./MedicationAllergiesBox";
import { MobileIsoDatePicker } from "./MobileIsoDatePicker";
import { SuggestionList } from "./SuggestionList";

/**
 * Stands in when a failed result carries an empty errorMessage.
 */
const SUBMIT_FAILED = "Failed to write prescription.";

/**
 * Called only once no medication allergy has been found, so everything in the list belongs to
 * another category and needs no filtering here. An empty list gives the first sentence alone;
 * entries for Peanuts and Latex add "Other allergies on file: Peanuts, Latex."
 */
function otherAllergiesLine(allergies: readonly PatientAllergy[]): string {
  const others = allergies.map((allergy) => allergy.substance);
  return others.length === 0
    ? "No medication allergies recorded for this patient."
    : `No medication allergies recorded for this patient. Other allergies on file: ${others.join(", ")}.`;
}

/** The patient's medication allergies in red, or a line saying there are none (and which others are on file). */
function AllergiesOnFile({ allergies }: { readonly allergies: readonly PatientAllergy[] }) {
  // Medication allergies decide the display: one is enough for the box, and the other categories
  // are then left out of it. With Penicillin and Peanuts on file, only Penicillin is listed.
  const medicationAllergies = allergies.filter((allergy) => allergy.category === "medication");
  return medicationAllergies.length > 0 ? (
    <MedicationAllergiesBox lines={medicationAllergies.map(describeAllergy)} />
  ) : (
    <ClinicalStatusLine>{otherAllergiesLine(allergies)}</ClinicalStatusLine>
  );
}

/**
 * Records what the doctor prescribed in the patient's health record, beside the patient's recorded
 * allergies and current medications. Suggestions show each medicine's schedule; whether a medicine
 * may be prescribed is the back end's call, and its refusal is shown like any other.
 */
export function MobilePrescribeForm({ consultationId, onIssued }: { readonly consultationId: string; readonly onIssued: () => void }) {
  // Read through current when a search or submission starts, so each uses the auth of that moment
  // rather than of an earlier render.
  const auth = useLatestAuth();
  const { notify } = useNotification();
  // The start date opens on the current day. The function form computes it once at mount, so later
  // renders do not touch a date the doctor has changed.
  const [values, setValues] = useState<PrescribeFormValues>(() => ({
    title: "",
    frequency: "",
    duration: "",
    diagnosis: "",
    begdate: toIsoDateString(new Date()),
  }));
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Both lists are there to be read before prescribing. If one fails to load, its own message
  // tells the doctor what to ask the patient, and the rest of the form keeps working.
  const allergies = usePatientAllergies(consultationId);
  const medications = useCurrentMedications(consultationId);

  // A failed search counts as no suggestions, so it does not interrupt typing; a medicine that was
  // not suggested can still be entered by hand.
  const suggestions = useSuggestionSearch(async (text: string): Promise<readonly MedicineSuggestion[]> => {
    const found = await searchMedicines(auth.current, text);
    return found.isOk ? found.value : [];
  });

  // Takes the field name first and returns its change handler, so each input shares the same
  // update. Building on the previous state keeps the other fields intact.
  const set = (name: keyof PrescribeFormValues) => (text: string) => setValues((before) => ({ ...before, [name]: text }));
  // The title is the only field that also feeds the search, so it needs its own handler instead of
  // plain set.
  const typeTitle = (text: string) => {
    set("title")(text);
    suggestions.typed(text);
  };
  // The index refers to the suggestion list of the current render, the one whose rows are on
  // screen. The title is written with set rather than typeTitle, so the chosen name is not
  // searched for again and the list stays closed.
  const pick = (index: number) => {
    const picked = suggestions.suggestions[index];
    suggestions.clear();
    if (picked) set("title")(suggestionToTitle(picked));
  };

  const submit = async () => {
    // The button and the submit key of the text fields all lead here, so a second call during a
    // running request is dropped.
    if (busy) {
      return;
    }
    // The schema is built at each submission with the current day, so a form left open past
    // midnight is validated against the new day. The start date in values still holds the day the
    // form opened unless the doctor changed it.
    const parsed = prescribeFormSchema(toIsoDateString(new Date())).safeParse(values);
    if (!parsed.success) {
      notify({ variant: "warning", title: "Missing medication", message: "Enter the medication name and strength." });
      return;
    }
    // Closes the suggestions and removes the old error only once the input is valid; a rejected
    // attempt leaves both as they were.
    suggestions.clear();
    setErrorMessage(null);
    setBusy(true);
    // Names the five fields one by one, so the request carries exactly these, in the form the
    // schema returned them. A field added to the form has to be added here as well to be sent.
    const { title, begdate, diagnosis, frequency, duration } = parsed.data;
    const issued = await submitMobilePrescription(auth.current, { consultationId, prescription: { title, begdate, diagnosis, frequency, duration } });
    // Unlocks before the result is examined, so the fields can be edited again after a refusal.
    setBusy(false);
    if (issued.isOk) {
      notify({ variant: "success", title: "Medication recorded", message: "Saved to the patient's health record and Medical Records." });
      onIssued();
      return;
    }
    // A refusal by the back end arrives here like any other failure, and its own wording is
    // preferred. The typed values stay, so the doctor can change the medicine and resubmit.
    const message = issued.error.errorMessage || SUBMIT_FAILED;
    setErrorMessage(message);
    notify({
      variant: "error",
      title: "Could not write prescription",
      message,
      error: { error: issued.error, resource: "ehr.prescriptions.submit", context: { consultationId } },
    });
  };
  // Drops the promise, because the inputs and the button expect a handler that returns nothing;
  // submit reports its outcome itself.
  const onSubmit = () => void submit();

  // Suggestion keys add the index to the nappiCode, so two results with the same code still get
  // distinct keys. Every field is locked by busy, which keeps the screen in step with the values
  // being sent.
  return (
    <ClinicalFormBody>
      <ClinicalFormIntro>
        Records a medication in this patient&apos;s health record and Medical Records. It is a clinical note of what you prescribed, not a
        dispensable or legally valid electronic prescription.
      </ClinicalFormIntro>
      <ClinicalErrorBanner message={errorMessage} />
      <ResourceView
        resource={allergies}
        loadingText="Loading allergies on file..."
        failureTitle="Allergies could not be loaded"
        failureMessage="Check with the patient before prescribing."
        // No allergy at all is still a line worth reading: the doctor is told so.
        isEmpty={() => false}
        fill={false}
      >
        {(list) => <AllergiesOnFile allergies={list} />}
      </ResourceView>
      <ResourceView
        resource={medications}
        loadingText="Loading current medications..."
        failureTitle="Current medications could not be loaded"
        failureMessage="Ask the patient what they are taking."
        empty={<ClinicalStatusLine>No medications recorded for this patient yet.</ClinicalStatusLine>}
        fill={false}
      >
        {(list) => {
          // Only the first entries are listed, in the order the resource delivers them, to keep
          // the fields within reach on a long history.
          const shown = list.slice(0, CURRENT_MEDICATIONS_SHOWN);
          // Slicing a short list returns all of it, so this is 0 and no footer appears. With a
          // limit of 5, a list of 8 would leave 3 and read "+3 more on file."
          const notShown = list.length - shown.length;
          return <ClinicalListBox heading="Already prescribed" lines={shown.map(describeMedication)} footer={notShown > 0 ? `+${notShown} more on file.` : undefined} />;
        }}
      </ResourceView>
      <View style={{ gap: 6 }}>
        <TextField
          label="Medication and strength"
          value={values.title}
          onChangeText={typeTitle}
          onSubmit={onSubmit}
          placeholder="Amoxicillin 500mg"
          autoCapitalize="words"
          returnKeyType="next"
          editable={!busy}
        />
        {suggestions.open ? (
          <SuggestionList
            rows={suggestions.suggestions.map((suggestion, index) => ({
              key: `${suggestion.nappiCode}-${index}`,
              name: suggestion.name,
              detail: suggestionDetail(suggestion),
            }))}
            onPick={pick}
          />
        ) : null}
      </View>
      <View style={{ flexDirection: "row", gap: 12 }}>
        <View style={{ flex: 1 }}>
          <TextField label="How often" value={values.frequency} onChangeText={set("frequency")} onSubmit={onSubmit} placeholder="Three times daily" editable={!busy} />
        </View>
        <View style={{ flex: 1 }}>
          <TextField label="For how long" value={values.duration} onChangeText={set("duration")} onSubmit={onSubmit} placeholder="5 days" editable={!busy} />
        </View>
      </View>
      <TextField
        label="Diagnosis (ICD-10, optional)"
        value={values.diagnosis}
        onChangeText={set("diagnosis")}
        onSubmit={onSubmit}
        placeholder="J02.9"
        autoCapitalize="characters"
        editable={!busy}
      />
      <ClinicalFieldLabel label="Start date">
        <MobileIsoDatePicker value={values.begdate} onChange={set("begdate")} disabled={busy} title="Start date" placeholder="Select start date" />
      </ClinicalFieldLabel>
      <ClinicalNotice icon="information-circle-outline">
        This saves a clinical record only. It does not carry an Advanced Electronic Signature, so a pharmacy cannot dispense from it.
      </ClinicalNotice>
      <ClinicalSubmitButton
        label="Record medication"
        busyLabel="Recording medication..."
        accessibilityLabel="Record medication"
        busy={busy}
        disabled={false}
        onPress={onSubmit}
      />
    </ClinicalFormBody>
  );
}
