/*
 * A button that starts adding a card and, while a set-up is loading, changes its label, drops its
 * icon and ignores presses.
 */
import { Button } from "@shared/ui";

export interface AddPaymentMethodButtonProps {
  readonly onPress: () => void;
  /**
   * Left out, it counts as false and the button can be pressed.
   */
  readonly isLoading?: boolean;
}

/** Starts saving a new card on the card provider's set-up page. */
export function AddPaymentMethodButton({ onPress, isLoading = false }: AddPaymentMethodButtonProps) {
  return (
    <Button
      label={isLoading ? "Setting up..." : "Add Payment Method"}
      icon={isLoading ? undefined : "add"}
      accessibilityLabel="Add payment method"
      accessibilityHint="Opens secure payment method setup"
      disabled={isLoading}
      onPress={onPress}
    />
  );
}
