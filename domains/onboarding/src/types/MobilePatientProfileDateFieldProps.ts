export interface MobilePatientProfileDateFieldProps {
  /** The chosen day as an ISO calendar date, or empty. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Called after each committed choice. */
  readonly onBlur?: () => void;
  readonly disabled?: boolean;
  readonly placeholder?: string;
  readonly fromYear?: number;
  readonly toYear?: number;
  readonly disableFutureDates?: boolean;
  readonly hasError?: boolean;
  /** The field's name for screen readers (the form draws the visible label above it). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}
