import { AppText, Button, ChoiceChips, FailureState, ResourceView, ScreenFrame } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { ACTIVATION_REVIEW_TEXTS } from "../constants/ACTIVATION_REVIEW_TEXTS";
import { ACTIVATION_SCREEN_SERVICES } from "../constants/ACTIVATION_SCREEN_SERVICES";
import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { describePaymentMethod } from "../functions/describePaymentMethod";
import { startActivationCheckout } from "../functions/startActivationCheckout";
import { useActivationPlanChoices } from "../functions/useActivationPlanChoices";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

/** The chip of a new card; no saved card's id is empty. */
const NEW_CARD = "";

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

  const cards = choices.data?.cards ?? [];
  const defaultCard = cards.find((card) => card.isDefault) ?? cards[0] ?? null;
  const selectedCardId = choice?.cardId ?? defaultCard?.id ?? null;
  const newCard = choice ? choice.newCard : cards.length === 0;

  const signedOut = choices.error?.errorMessage === ACTIVATION_REVIEW_TEXTS.SIGNED_OUT;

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

  const offered = choices.data !== null && choices.data.plans.length > 0;
  return (
    // The screen's own frame in every state, so a wait or a failure is drawn on the scheme's screen colour.
    <ScreenFrame title={offered ? "Choose your plan" : undefined} centered={!offered}>
      <ResourceView
        resource={choices}
        loadingText="Loading subscription plans"
        failureTitle={signedOut ? ACTIVATION_REVIEW_TEXTS.SIGNED_OUT : ACTIVATION_REVIEW_TEXTS.PLANS_FAILED}
        failureMessage={signedOut ? "" : ACTIVATION_REVIEW_TEXTS.TRY_AGAIN_HINT}
        isEmpty={(loaded) => loaded.plans.length === 0}
        // Every member has a plan to choose: none on offer is said as the plans not loading.
        empty={<FailureState title={ACTIVATION_REVIEW_TEXTS.NO_PLANS} onRetry={choices.reload} fill={false} />}
        fill={false}
      >
        {(loaded) => (
          <>
            <View style={{ gap: 12 }}>
              {loaded.plans.map((plan) => (
                <Button
                  key={plan.internalPlanCode}
                  label={plan.displayLabel}
                  loading={checkoutPlan === plan.internalPlanCode}
                  disabled={checkoutPlan !== null}
                  onPress={() => void checkout(plan)}
                />
              ))}
            </View>
            {loaded.cards.length > 0 ? (
              <ChoiceChips
                label="Pay with"
                options={[...loaded.cards.map((card) => ({ value: card.id, label: describePaymentMethod(card) })), { value: NEW_CARD, label: "New card" }]}
                value={newCard ? NEW_CARD : selectedCardId}
                onChange={(value) => setChoice(value === NEW_CARD ? { cardId: selectedCardId, newCard: true } : { cardId: value, newCard: false })}
              />
            ) : null}
            {checkoutError ? <AppText variant="error">{checkoutError}</AppText> : null}
          </>
        )}
      </ResourceView>
    </ScreenFrame>
  );
}
