/*
 * Fills the place of the card list when a member has none saved, with a short explanation and the
 * shared add button. It keeps no state: the press and the loading flag pass straight through to
 * that button.
 */
import { AppText, Icon, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { AddPaymentMethodButton } from "./AddPaymentMethodButton";

export interface EmptyPaymentMethodsProps {
  readonly onAddPaymentMethod: () => void;
  /**
   * Required here though optional on the button, so the parent has to say whether a set-up is
   * under way.
   */
  readonly isLoading: boolean;
}

/** A member with no saved card: what a card is for, and the way to add one. */
export function EmptyPaymentMethods({ onAddPaymentMethod, isLoading }: EmptyPaymentMethodsProps) {
  // The palette colours only the round backdrop; the icon and texts take theirs from their tone or
  // variant.
  const { palette } = useThemedPalette();
  return (
    <View style={{ alignItems: "center", gap: 12, paddingVertical: 24 }}>
      <View style={{ width: 72, height: 72, borderRadius: 36, alignItems: "center", justifyContent: "center", backgroundColor: palette.cardElevated }}>
        <Icon name="card-outline" size={32} tone="muted" />
      </View>
      <AppText variant="heading" align="center">
        No payment methods yet
      </AppText>
      <AppText tone="muted" align="center">
        Add a payment method to get started with secure payments and faster checkout.
      </AppText>
      <View style={{ alignSelf: "stretch" }}>
        <AddPaymentMethodButton onPress={onAddPaymentMethod} isLoading={isLoading} />
      </View>
      <AppText variant="caption" align="center">
        Your payment information is encrypted and secure. We support all major credit and debit cards.
      </AppText>
    </View>
  );
}
