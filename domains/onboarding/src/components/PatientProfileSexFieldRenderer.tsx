import type { FieldNameRendererProps } from "@shared/forms";

import { PATIENT_PROFILE_SEX_CHOICES } from "@domains/patients/forms";
import { MobilePatientProfileSegmentedField } from "./MobilePatientProfileSegmentedField";

/**
 * The sex control of every form with a `sex` field. An empty value shows "Male" as chosen, while
 * the form's value stays empty until a choice is pressed (the schema then asks for one).
 */
export function PatientProfileSexFieldRenderer({ value, onChange, disabled, testId }: FieldNameRendererProps) {
  const shown = value === undefined || value === null || value === "" ? PATIENT_PROFILE_SEX_CHOICES[0] : String(value);
  return (
    <MobilePatientProfileSegmentedField
      options={PATIENT_PROFILE_SEX_CHOICES}
      value={shown}
      onChange={onChange}
      disabled={disabled}
      testID={testId}
    />
  );
}
