/*
 * Draws one saved payment method with its badge and actions. It changes nothing itself: a press
 * hands the method's id to the parent, which has to do the work and pass down the updated method.
 * The default method shows a badge in place of the button that would make it default again.
 */
import { AppText, Button, Card, Icon, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import type { MobilePaymentMethod } from "../types/MobilePaymentMethod";

export interface PaymentMethodCardProps {
  readonly paymentMethod: MobilePaymentMethod;
  /**
   * Receives the id of this card's method; it cannot be called for a method that is already the
   * default, as its button is then not drawn.
   */
  readonly onSetDefault: (id: string) => void;
  /**
   * Called on the first press, with no question asked here, so any confirmation belongs to the
   * parent.
   */
  readonly onDelete: (id: string) => void;
  /**
   * Disables both actions at once, so neither can start while another change is running.
   */
  readonly isLoading?: boolean;
}

/** One saved card: its type and bank, the masked number, and the ways to make it default or remove it. */
export function PaymentMethodCard({ paymentMethod, onSetDefault, onDelete, isLoading = false }: PaymentMethodCardProps) {
  const { palette } = useThemedPalette();
  // A card type of "visa" gives "VISA"; with null or undefined the method type is used, so "bank"
  // gives "BANK". The icon depends on the method type alone, compared in lower case.
  const title = (paymentMethod.paystackCardType ?? paymentMethod.paymentMethodType).toUpperCase();
  return (
    <Card testID="payment-method-card" gap={8}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <Icon name={paymentMethod.paymentMethodType.toLowerCase() === "bank" ? "business-outline" : "card-outline"} />
        <AppText variant="label" weight="semibold">
          {title}
        </AppText>
        {paymentMethod.isDefault ? (
          <View style={{ borderRadius: 999, borderWidth: 1, borderColor: palette.primary, paddingHorizontal: 8, paddingVertical: 2 }}>
            <AppText variant="caption" weight="semibold" tone="default">
              DEFAULT
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText>{paymentMethod.accountHolderName}</AppText>
      <AppText tone="muted">
        {`•••• •••• •••• ${paymentMethod.lastFourDigits}`}
        {paymentMethod.paystackBank ? `   • ${paymentMethod.paystackBank}` : ""}
      </AppText>
      <View style={{ flexDirection: "row", gap: 12, marginTop: 4 }}>
        {paymentMethod.isDefault ? null : (
          <View style={{ flex: 1 }}>
            <Button
              label="Set as Default"
              variant="outline"
              accessibilityLabel="Set as default payment method"
              accessibilityHint="Sets this payment method as your default for future payments"
              disabled={isLoading}
              onPress={() => onSetDefault(paymentMethod.id)}
            />
          </View>
        )}
        <View style={{ flex: 1 }}>
          <Button
            label="Delete"
            variant="outline"
            tone="destructive"
            accessibilityLabel="Delete payment method"
            accessibilityHint="Permanently removes this payment method from your account"
            disabled={isLoading}
            onPress={() => onDelete(paymentMethod.id)}
          />
        </View>
      </View>
    </Card>
  );
}
