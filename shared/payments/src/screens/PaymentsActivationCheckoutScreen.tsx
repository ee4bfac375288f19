/*
 * Draws a checkout form whose starting values come from the address: a plan, a saved card id and a
 * wish for a new card. The switch and the typed id together decide what is paid with, and the id
 * counts only while the switch is off. The button and the text field's submit share one pay step,
 * which hands the choice to startActivationCheckout and turns an unsuccessful outcome into the
 * error line above the button.
 */
import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame, SwitchRow, TextField } from "@shared/ui";
import { useState } from "react";

import { ACTIVATION_SCREEN_SERVICES } from "../constants/ACTIVATION_SCREEN_SERVICES";
import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import { isPaymentInternalPlanCode } from "../functions/isPaymentInternalPlanCode";
import { startActivationCheckout } from "../functions/startActivationCheckout";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

export interface PaymentsActivationCheckoutScreenProps {
  /** The plan named by the address; an unknown one buys the default monthly plan. */
  readonly internalPlanCode?: string;
  readonly paymentMethodId?: string;
  /** "1" or "true" asks for a new card on the provider's page. */
  readonly addNewCard?: string;
  readonly services?: ActivationScreenServices;
}

/** A second way into checkout: a saved card's id typed in, or a new card on the provider's page. */
export function PaymentsActivationCheckoutScreen({
  internalPlanCode,
  paymentMethodId = "",
  addNewCard,
  services = ACTIVATION_SCREEN_SERVICES,
}: PaymentsActivationCheckoutScreenProps) {
  const planCode = isPaymentInternalPlanCode(internalPlanCode) ? internalPlanCode : PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_DEFAULT;
  const [cardId, setCardId] = useState(paymentMethodId);
  // Both states read the props on the first render only. An id of "card_1" with no addNewCard
  // starts with the switch off; a blank id starts with it on, so the form can be sent at once.
  const [useNewCard, setUseNewCard] = useState(addNewCard === "1" || addNewCard === "true" || paymentMethodId.trim() === "");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // With the switch off, an id made only of spaces counts as none and keeps the button disabled.
  const canPay = !busy && (useNewCard || cardId.trim() !== "");

  const pay = async () => {
    // The text field's submit does not pass through the button's disabled state, so the same
    // condition has to hold here too.
    if (!canPay) return;
    setBusy(true);
    setError(null);
    const outcome = await startActivationCheckout(
      { internalPlanCode: planCode, paymentMethodId: useNewCard ? null : cardId.trim() || null, addNewCard: useNewCard },
      services,
    );
    // The outcome kinds are checked one by one; a kind not named here leaves the error cleared
    // above, so no message shows.
    if (outcome.kind === "failed") setError(outcome.error.errorMessage || "Initialization failed");
    if (outcome.kind === "not-opened") setError("Could not open Paystack");
    if (outcome.kind === "missing-address") setError("Missing Paystack URL");
    setBusy(false);
  };

  return (
    <ScreenFrame title="Secure checkout" subtitle="Confirm your saved card id or add a new card in Paystack.">
      <TextField
        label="Saved payment method id"
        placeholder="Saved payment method id (optional)"
        value={cardId}
        onChangeText={setCardId}
        onSubmit={() => void pay()}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!useNewCard}
      />
      <SwitchRow label="Add new card" value={useNewCard} onValueChange={setUseNewCard} />
      {error ? <AppText variant="error">{error}</AppText> : null}
      <Button label="Pay with Paystack" loading={busy} disabled={!canPay} onPress={() => void pay()} />
      <Button label="Back to review" variant="link" onPress={() => void Router.push(PAYMENTS_SCREEN_PATHS.ACTIVATION_REVIEW)} />
    </ScreenFrame>
  );
}
