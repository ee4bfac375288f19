import { MobilePatientProfileDateField } from "@domains/onboarding/forms";

export interface MobileIsoDatePickerProps {
  /** An ISO calendar date, or empty for none. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly onBlur?: () => void;
  readonly disabled: boolean;
  /** The field's name for screen readers; the dialog itself carries no title. */
  readonly title?: string;
  readonly placeholder?: string;
  readonly fromYear?: number;
  readonly toYear?: number;
  /** Today is the last day that can be chosen. */
  readonly disableFutureDates?: boolean;
  readonly hasError?: boolean;
  readonly testID?: string;
}

/**
 * The clinical forms' date field: the same platform date dialog and bounds as the patient profile's
 * (from 120 years back to 31 December of this year, or today with future dates off).
 */
export function MobileIsoDatePicker({ title, placeholder = "Select date", ...field }: MobileIsoDatePickerProps) {
  return <MobilePatientProfileDateField {...field} placeholder={placeholder} accessibilityLabel={title} />;
}
