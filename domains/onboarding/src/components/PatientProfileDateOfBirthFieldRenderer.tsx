import type { FieldNameRendererProps } from "@shared/forms";

import { MobilePatientProfileDateField } from "./MobilePatientProfileDateField";

/** The date-of-birth control of every form with a `date_of_birth` field: the date dialog, no future days. */
export function PatientProfileDateOfBirthFieldRenderer({
  value,
  onChange,
  onBlur,
  disabled,
  placeholder,
  hasError,
  testId,
}: FieldNameRendererProps) {
  return (
    <MobilePatientProfileDateField
      value={typeof value === "string" ? value : ""}
      onChange={onChange}
      onBlur={onBlur}
      disabled={disabled}
      placeholder={placeholder}
      hasError={hasError}
      accessibilityLabel="Date of birth"
      testID={testId}
      disableFutureDates
    />
  );
}
