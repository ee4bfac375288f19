import { AppText, Button, LoadingState, ScreenFrame, confirmAction, showAlert, useThemedPalette } from "@shared/ui";
import { useRef, useState } from "react";
import { View } from "react-native";

import { AddPaymentMethodButton } from "../components/AddPaymentMethodButton";
import { CardSetupSheet } from "../components/CardSetupSheet";
import { EmptyPaymentMethods } from "../components/EmptyPaymentMethods";
import { PaymentMethodCard } from "../components/PaymentMethodCard";
import type { CardSetupNavigationRule } from "../functions/classifyCardSetupNavigation";
import { usePaymentMethods } from "../functions/usePaymentMethods";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";

export interface PaymentMethodsScreenProps {
  readonly services?: PaymentMethodsServices;
}

interface Setup {
  readonly rule: CardSetupNavigationRule;
  readonly reference: string;
}

function Heading() {
  return (
    <View style={{ gap: 4 }}>
      <AppText variant="title">Payment Methods</AppText>
      <AppText tone="muted">Manage your payment methods for secure transactions</AppText>
    </View>
  );
}

/**
 * The member's saved cards: make one the default, delete one, or add one on the card provider's
 * set-up page in a sheet. A failed load says so with a retry that loads again; it is never shown
 * as a member without cards.
 */
export function PaymentMethodsScreen({ services }: PaymentMethodsScreenProps) {
  const { palette } = useThemedPalette();
  const methods = usePaymentMethods(services);
  const [setup, setSetup] = useState<Setup | null>(null);
  // One verification per set-up, whatever the web view reports after the first ending.
  const verifying = useRef<string | null>(null);

  const handleAddPaymentMethod = async () => {
    const started = await methods.initializePayment();
    if (!started) {
      void showAlert({ title: "Error", message: "Failed to initialize payment method setup. Please try again." });
      return;
    }
    verifying.current = null;
    setSetup({
      reference: started.reference,
      rule: { apiOrigin: started.apiOrigin, pageUrl: started.authorizationUrl, verificationUrl: started.verificationUrl },
    });
  };

  const handlePaymentComplete = async () => {
    const reference = setup?.reference;
    if (!reference || verifying.current === reference) return;
    verifying.current = reference;
    setSetup(null);
    const card = await methods.verifyPayment(reference);
    void showAlert(
      card
        ? { title: "Success", message: "Payment method added successfully!" }
        : { title: "Error", message: "Failed to verify payment method. Please try again." },
    );
  };

  const handleSetDefault = async (id: string) => {
    const done = await methods.setDefault(id);
    void showAlert(
      done
        ? { title: "Success", message: "Default payment method updated successfully!" }
        : { title: "Error", message: "Failed to set default payment method. Please try again." },
    );
  };

  const handleDelete = async (id: string) => {
    const card = methods.paymentMethods.find((held) => held.id === id);
    const confirmed = await confirmAction({
      title: "Delete Payment Method",
      message: `Are you sure you want to delete this ${card?.paymentMethodType ?? "card"} ending in ${card?.lastFourDigits ?? "----"}?`,
      confirmLabel: "Delete",
      cancelLabel: "Cancel",
      destructive: true,
    });
    if (!confirmed) return;
    const done = await methods.deletePaymentMethod(id);
    void showAlert(
      done
        ? { title: "Success", message: "Payment method deleted successfully!" }
        : { title: "Error", message: "Failed to delete payment method. Please try again." },
    );
  };

  if (methods.isLoading && !methods.hasPaymentMethods) {
    return <LoadingState message="Loading payment methods..." />;
  }

  if (methods.error && !methods.hasPaymentMethods) {
    return (
      <ScreenFrame>
        <Heading />
        <View style={{ gap: 8, borderRadius: 14, borderWidth: 1, borderColor: palette.destructiveText, padding: 16 }}>
          <AppText variant="heading" tone="destructive">
            Error Loading Payment Methods
          </AppText>
          <AppText variant="error">{methods.error}</AppText>
          <Button label="Try Again" variant="outline" onPress={() => void methods.refreshPaymentMethods()} />
        </View>
        <AddPaymentMethodButton onPress={() => void handleAddPaymentMethod()} isLoading={methods.isInitializing} />
      </ScreenFrame>
    );
  }

  const busy = methods.isSettingDefault || methods.isDeleting;
  const closeSheet = () => {
    setSetup(null);
  };
  return (
    <ScreenFrame>
      <Heading />
      {methods.error ? (
        <View style={{ gap: 8, borderRadius: 14, borderWidth: 1, borderColor: palette.destructiveText, padding: 16 }}>
          <AppText variant="heading" tone="destructive">
            Error
          </AppText>
          <AppText variant="error">{methods.error}</AppText>
          <Button label="Dismiss" variant="link" onPress={methods.clearError} />
        </View>
      ) : null}
      {methods.hasPaymentMethods ? (
        <>
          {methods.paymentMethods.map((card) => (
            <PaymentMethodCard
              key={card.id}
              paymentMethod={card}
              isLoading={busy}
              onSetDefault={(id) => void handleSetDefault(id)}
              onDelete={(id) => void handleDelete(id)}
            />
          ))}
          <AddPaymentMethodButton onPress={() => void handleAddPaymentMethod()} isLoading={methods.isInitializing} />
        </>
      ) : (
        <EmptyPaymentMethods onAddPaymentMethod={() => void handleAddPaymentMethod()} isLoading={methods.isInitializing} />
      )}
      <CardSetupSheet rule={setup?.rule ?? null} onCancel={closeSheet} onFinished={() => void handlePaymentComplete()} />
    </ScreenFrame>
  );
}
