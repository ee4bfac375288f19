import { AppText, Button, FailureState, LoadingState, ScreenFrame, Tappable, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { ACTIVATION_SCREEN_SERVICES } from "../constants/ACTIVATION_SCREEN_SERVICES";
import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { describePaymentMethod } from "../functions/describePaymentMethod";
import { startActivationCheckout } from "../functions/startActivationCheckout";
import { useActivationPlanChoices } from "../functions/useActivationPlanChoices";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

function Chip({ label, selected, onPress }: { readonly label: string; readonly selected: boolean; readonly onPress: () => void }) {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="radio"
      checked={selected}
      accessibilityLabel={label}
      style={{
        borderRadius: 999,
        borderWidth: 1,
        paddingHorizontal: 14,
        paddingVertical: 8,
        minHeight: 44,
        justifyContent: "center",
        borderColor: selected ? palette.primary : palette.muted,
        backgroundColor: selected ? palette.primary : palette.card,
      }}
    >
      <AppText variant="label" tone={selected ? "onPrimary" : "default"}>
        {label}
      </AppText>
    </Tappable>
  );
}

/**
 * The plan chooser: one tap on a plan starts the card provider's checkout for it, charging the
 * chosen saved card or a new card entered on the provider's page.
 */
export function PaymentsActivationReviewScreen({ services = ACTIVATION_SCREEN_SERVICES }: { readonly services?: ActivationScreenServices }) {
  const choices = useActivationPlanChoices(services);
  // Until the member picks, the default card (else the first) is selected, and a new card is used only without saved cards.
  const [choice, setChoice] = useState<{ readonly cardId: string | null; readonly newCard: boolean } | null>(null);
  const [checkoutPlan, setCheckoutPlan] = useState<string | null>(null);
  const [checkoutError, setCheckoutError] = useState<string | null>(null);

  const defaultCard = choices.cards.find((card) => card.isDefault) ?? choices.cards[0] ?? null;
  const selectedCardId = choice?.cardId ?? defaultCard?.id ?? null;
  const newCard = choice ? choice.newCard : choices.cards.length === 0;

  if (choices.isLoading) {
    return <LoadingState message="Loading subscription plans" />;
  }
  if (choices.plans.length === 0) {
    return (
      <ScreenFrame centered>
        <FailureState title={choices.error ?? "Unable to load subscription plans."} onRetry={choices.reload} />
      </ScreenFrame>
    );
  }

  const checkout = async (plan: AvailableActivationPlan) => {
    if (checkoutPlan !== null) return;
    setCheckoutPlan(plan.internalPlanCode);
    setCheckoutError(null);
    const outcome = await startActivationCheckout(
      { internalPlanCode: plan.internalPlanCode, paymentMethodId: newCard ? null : selectedCardId, addNewCard: newCard },
      services,
    );
    if (outcome.kind === "failed") setCheckoutError(outcome.error.errorMessage || "Checkout failed");
    if (outcome.kind === "not-opened") setCheckoutError("Could not open Paystack in your browser");
    if (outcome.kind === "missing-address") setCheckoutError("Missing Paystack URL");
    setCheckoutPlan(null);
  };

  return (
    <ScreenFrame title="Choose your plan">
      <View style={{ gap: 12 }}>
        {choices.plans.map((plan) => (
          <Button
            key={plan.internalPlanCode}
            label={plan.displayLabel}
            loading={checkoutPlan === plan.internalPlanCode}
            disabled={checkoutPlan !== null}
            onPress={() => void checkout(plan)}
          />
        ))}
      </View>
      {choices.cards.length > 0 ? (
        <View role="radiogroup" aria-label="Pay with" style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
          {choices.cards.map((card) => (
            <Chip
              key={card.id}
              label={describePaymentMethod(card)}
              selected={!newCard && selectedCardId === card.id}
              onPress={() => setChoice({ cardId: card.id, newCard: false })}
            />
          ))}
          <Chip label="New card" selected={newCard} onPress={() => setChoice({ cardId: selectedCardId, newCard: true })} />
        </View>
      ) : null}
      {checkoutError ? <AppText variant="error">{checkoutError}</AppText> : null}
    </ScreenFrame>
  );
}
