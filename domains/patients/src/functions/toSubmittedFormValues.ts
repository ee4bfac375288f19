import { BLANK_PATIENT_PROFILE_FORM_VALUES } from "@domains/patients/forms";

/** Submitted profile fields as the form's next values: a field left out (an empty optional one) is empty again. */
export function toSubmittedFormValues(fields: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> {
  const values: Record<string, string> = { ...BLANK_PATIENT_PROFILE_FORM_VALUES };
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === "string") {
      values[name] = value;
    }
  }
  return values;
}
