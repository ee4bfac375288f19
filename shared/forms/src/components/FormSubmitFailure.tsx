import { AppText } from "@shared/ui";

export interface FormSubmitFailureProps {
  /** Nothing is drawn for an empty text. */
  readonly message: string;
}

/**
 * Why the last submit did not go through, under its form: the kit's error text, an alert read out
 * as soon as it appears. Screens whose action sits outside a form (one button in place of it) show
 * their failure with it too, so every failure reads alike.
 */
export function FormSubmitFailure({ message }: FormSubmitFailureProps) {
  return message ? (
    <AppText variant="error" testID="form-submit-failure">
      {message}
    </AppText>
  ) : null;
}
