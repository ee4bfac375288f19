import { cn } from "@shared/kernel";
import { Text } from "react-native";

export interface FormSubmitFailureProps {
  /** Nothing is drawn for an empty text. */
  readonly message: string;
  /** The form's `errorClassName` slot. */
  readonly className?: string;
}

/**
 * Why the last submit did not go through, under its form: an alert, read out as soon as it appears.
 * Screens whose action sits outside a form (one button in place of it) show their failure with it
 * too, so every failure reads alike.
 */
export function FormSubmitFailure({ message, className }: FormSubmitFailureProps) {
  if (!message) {
    return null;
  }
  return (
    <Text
      testID="form-submit-failure"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      className={cn("text-sm text-destructive", className)}
    >
      {message}
    </Text>
  );
}
