import { Button } from "@shared/ui";

export interface DeleteAccountButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly accessibilityHint?: string;
}

/** The one button that schedules the deletion: the kit's destructive button with a trash icon, dimmed while it cannot be pressed. */
export function DeleteAccountButton({ label, onPress, disabled, accessibilityHint }: DeleteAccountButtonProps) {
  return (
    <Button
      label={label}
      variant="destructive"
      icon="trash-outline"
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      testID="delete-account-submit"
    />
  );
}
