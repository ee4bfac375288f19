/*
 * Collects one allergy for a consultation's patient and submits it, with the allergies already on
 * file listed above the fields. All field state lives in one values object: typing a substance
 * updates it and drives the ingredient lookup, and picking a suggestion writes back into the same
 * field. Submitting checks the values against the schema and locks the fields while the request
 * runs. Success hands control to onRecorded; failure leaves the form open with the typed values
 * and an error banner.
 */
import { ChoiceChips, ResourceView, TextField } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import type { AllergyCategory } from "../constants/ALLERGY_CATEGORIES";
import { ALLERGY_CATEGORY_OPTIONS } from "../constants/ALLERGY_CATEGORY_OPTIONS";
import type { AllergySeverity } from "../constants/ALLERGY_SEVERITIES";
import { ALLERGY_SEVERITY_OPTIONS } from "../constants/ALLERGY_SEVERITY_OPTIONS";
import { AllergyFormSchema, type AllergyFormValues } from "../constants/AllergyFormSchema";
import { describeAllergy } from "../functions/describeAllergy";
import { searchMedicineIngredients } from "../functions/searchMedicineIngredients";
import { submitMobileAllergy } from "../functions/submitMobileAllergy";
import { useLatestAuth } from "../functions/useLatestAuth";
import { useNotification } from "../functions/useNotification";
import { usePatientAllergies } from "../functions/usePatientAllergies";
import { useSuggestionSearch } from "../functions/useSuggestionSearch";
import { ClinicalErrorBanner } from "./ClinicalErrorBanner";
import { ClinicalFieldLabel } from "./ClinicalFieldLabel";
import { ClinicalFormBody } from "./ClinicalFormBody";
import { ClinicalFormIntro } from "./ClinicalFormIntro";
import { ClinicalListBox } from "./ClinicalListBox";
import { ClinicalStatusLine } from "./ClinicalStatusLine";
import { ClinicalSubmitButton } from "./ClinicalSubmitButton";
import { SuggestionList } from "./SuggestionList";

/**
 * Stands in when a failed result carries an empty errorMessage.
 */
const RECORD_FAILED = "Failed to record the allergy.";

/**
 * Adds what the patient reacts to, for every clinician who sees them next. Medication allergies are
 * recorded by active ingredient, which the register suggests; anything typed is kept as written.
 */
export function MobileAllergyForm({ consultationId, onRecorded }: { readonly consultationId: string; readonly onRecorded: () => void }) {
  // Read through current at the moment a search or submission starts, so neither works with the
  // auth of an earlier render.
  const auth = useLatestAuth();
  const { notify } = useNotification();
  // Opens on medication, the one category that turns ingredient suggestions on.
  const [values, setValues] = useState<AllergyFormValues>({ category: "medication", severity: "", substance: "", reaction: "" });
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Shown for comparison only: submit does not look at this resource, so a slow or failed load
  // does not block recording.
  const onFile = usePatientAllergies(consultationId);
  // A failed search becomes an empty list rather than an error, because suggestions are optional
  // and the typed text can be submitted without them.
  const suggestions = useSuggestionSearch(async (text: string): Promise<readonly string[]> => {
    const found = await searchMedicineIngredients(auth.current, text);
    return found.isOk ? found.value : [];
  });

  // Switches the lookup, the suggestion list, the placeholder and the ingredient hint together.
  const isMedication = values.category === "medication";

  // Open suggestions are ingredients, so they are dropped on a change of category; the substance
  // typed so far is kept.
  const chooseCategory = (category: AllergyCategory) => {
    setValues((before) => ({ ...before, category }));
    suggestions.clear();
  };
  // The text is stored for every category, but the search is told through its second argument
  // whether this is a medication.
  const typeSubstance = (substance: string) => {
    setValues((before) => ({ ...before, substance }));
    suggestions.typed(substance, isMedication);
  };
  // An index with no entry, such as 3 in a list of three, yields undefined and leaves the typed
  // substance alone. A pick sets the value directly instead of going through typeSubstance, so it
  // does not count as typing and start another search.
  const pick = (index: number) => {
    const picked = suggestions.suggestions[index];
    suggestions.clear();
    if (picked !== undefined) setValues((before) => ({ ...before, substance: picked }));
  };

  const submit = async () => {
    // The button and the keyboard's submit key both lead here, so a repeat while a request is
    // running is turned away.
    if (busy) {
      return;
    }
    // The request and the success message use parsed.data, what the schema returned, rather than
    // the raw field values.
    const parsed = AllergyFormSchema.safeParse(values);
    if (!parsed.success) {
      notify({ variant: "warning", title: "Missing substance", message: "Enter what the patient reacts to." });
      return;
    }
    suggestions.clear();
    // Removes the previous failure first, so a retry does not run under an old error.
    setErrorMessage(null);
    setBusy(true);
    const recorded = await submitMobileAllergy(auth.current, { consultationId, ...parsed.data });
    setBusy(false);
    if (recorded.isOk) {
      notify({
        variant: "success",
        title: "Allergy recorded",
        message: `${parsed.data.substance} is now on this patient's record for every clinician who sees them next.`,
      });
      onRecorded();
      return;
    }
    // Uses || rather than ??, so an empty message falls back too. The values are not reset, which
    // lets the doctor correct and resend them.
    const message = recorded.error.errorMessage || RECORD_FAILED;
    setErrorMessage(message);
    notify({
      variant: "error",
      title: "Could not record allergy",
      message,
      error: { error: recorded.error, resource: "telehealth.allergies", context: { consultationId } },
    });
  };
  const onSubmit = () => void submit();

  // Suggestion keys join name and index, so a name returned twice still gets distinct keys:
  // Penicillin at 0 and 2 becomes Penicillin-0 and Penicillin-2.
  return (
    <ClinicalFormBody>
      <ClinicalFormIntro>
        What this patient reacts to. Anything recorded here stays on their record for every clinician who sees them next, so add what you learn
        in this consultation.
      </ClinicalFormIntro>
      <ClinicalErrorBanner message={errorMessage} />
      <ResourceView
        resource={onFile}
        loadingText="Loading allergies on file..."
        failureTitle="Existing allergies could not be loaded"
        failureMessage="This one may already be on file. Recording it again is safe."
        empty={<ClinicalStatusLine>No allergies recorded for this patient yet.</ClinicalStatusLine>}
        fill={false}
      >
        {(allergies) => <ClinicalListBox heading="Already recorded" lines={allergies.map(describeAllergy)} />}
      </ResourceView>
      <ClinicalFieldLabel label="Type">
        <ChoiceChips label="Type" options={ALLERGY_CATEGORY_OPTIONS} value={values.category} onChange={chooseCategory} disabled={busy} />
      </ClinicalFieldLabel>
      <ClinicalFieldLabel label="Severity">
        <ChoiceChips
          label="Severity"
          options={ALLERGY_SEVERITY_OPTIONS}
          value={values.severity}
          onChange={(severity: AllergySeverity) => setValues((before) => ({ ...before, severity }))}
          disabled={busy}
        />
        <ClinicalStatusLine>Leave this as Not known rather than guessing.</ClinicalStatusLine>
      </ClinicalFieldLabel>
      <View style={{ gap: 6 }}>
        <TextField
          label="Substance"
          value={values.substance}
          onChangeText={typeSubstance}
          onSubmit={onSubmit}
          placeholder={isMedication ? "Start typing, e.g. Penicillin" : "Peanuts"}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          editable={!busy}
        />
        {isMedication && suggestions.open ? (
          <SuggestionList rows={suggestions.suggestions.map((name, index) => ({ key: `${name}-${index}`, name }))} onPick={pick} />
        ) : null}
        {isMedication ? (
          <ClinicalStatusLine>
            Record the active ingredient, not a brand: Penicillin covers every product containing it. Suggestions come from the South African
            registered-medicines register; anything else you type is recorded exactly as written.
          </ClinicalStatusLine>
        ) : null}
      </View>
      <TextField
        label="Reaction (optional)"
        value={values.reaction}
        onChangeText={(reaction) => setValues((before) => ({ ...before, reaction }))}
        onSubmit={onSubmit}
        placeholder="Rash, swelling, anaphylaxis"
        editable={!busy}
      />
      <ClinicalSubmitButton label="Record allergy" busyLabel="Recording allergy..." accessibilityLabel="Record allergy" busy={busy} disabled={false} onPress={onSubmit} />
    </ClinicalFormBody>
  );
}
