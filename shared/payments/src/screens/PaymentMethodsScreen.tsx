import { AppText, Notice, ResourceView, ScreenFrame } from "@shared/ui";
import { View } from "react-native";

import { AddPaymentMethodButton } from "../components/AddPaymentMethodButton";
import { CardSetupSheet } from "../components/CardSetupSheet";
import { EmptyPaymentMethods } from "../components/EmptyPaymentMethods";
import { PaymentMethodCard } from "../components/PaymentMethodCard";
import { usePaymentMethods } from "../functions/usePaymentMethods";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";

export interface PaymentMethodsScreenProps {
  readonly services?: PaymentMethodsServices;
}

/**
 * The member's saved cards: make one the default, delete one, or add one on the card provider's
 * set-up page in a sheet. A failed load says so with a retry that loads again; it is never shown
 * as a member without cards.
 */
export function PaymentMethodsScreen({ services }: PaymentMethodsScreenProps) {
  const methods = usePaymentMethods(services);
  const add = () => void methods.addPaymentMethod();
  // Adding a card needs no list: it stays on offer when the list could not be read.
  const unread = methods.cards.error !== null && methods.cards.data === null;

  return (
    <ScreenFrame>
      <View style={{ gap: 4 }}>
        <AppText variant="title">Payment Methods</AppText>
        <AppText tone="muted">Manage your payment methods for secure transactions</AppText>
      </View>
      {methods.actionError ? (
        <Notice tone="destructive" title="Error" message={methods.actionError} actions={[{ label: "Dismiss", variant: "link", onPress: methods.dismissError }]} />
      ) : null}
      <ResourceView
        resource={methods.cards}
        loadingText="Loading payment methods..."
        failureTitle="Error Loading Payment Methods"
        // The error's own text names the transport's request; the member is told what to do.
        failureMessage="Please check your connection and try again."
        retryLabel="Try Again"
        empty={<EmptyPaymentMethods onAddPaymentMethod={add} isLoading={methods.isInitializing} />}
        fill={false}
      >
        {(cards) => (
          <>
            {cards.map((card) => (
              <PaymentMethodCard
                key={card.id}
                paymentMethod={card}
                isLoading={methods.isChanging}
                onSetDefault={(id) => void methods.setDefault(id)}
                onDelete={(id) => void methods.deletePaymentMethod(id)}
              />
            ))}
            <AddPaymentMethodButton onPress={add} isLoading={methods.isInitializing} />
          </>
        )}
      </ResourceView>
      {unread ? <AddPaymentMethodButton onPress={add} isLoading={methods.isInitializing} /> : null}
      <CardSetupSheet rule={methods.setupRule} onCancel={methods.cancelSetup} onFinished={() => void methods.finishSetup()} />
    </ScreenFrame>
  );
}
