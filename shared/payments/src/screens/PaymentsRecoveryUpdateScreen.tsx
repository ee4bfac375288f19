/*
 * Starts a card recovery for one email address and hands the resulting authorization address to
 * the card page opener. The button stays disabled while the start is under way, and a failed start
 * or an empty address ends in the error text instead. The whole step is drawn inside the standing
 * gate, which gets the same services.
 */
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useState } from "react";

import { RecoveryStandingGate } from "../components/RecoveryStandingGate";
import { RECOVERY_SCREEN_SERVICES } from "../constants/RECOVERY_SCREEN_SERVICES";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

export interface PaymentsRecoveryUpdateScreenProps {
  readonly providerCustomerEmail?: string;
  readonly services?: RecoveryScreenServices;
}

/**
 * Starts the card update and opens the provider's card page, where the member enters the new card;
 * a member without a past-due subscription has no card to replace here and is told so.
 */
export function PaymentsRecoveryUpdateScreen({ providerCustomerEmail, services = RECOVERY_SCREEN_SERVICES }: PaymentsRecoveryUpdateScreenProps) {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    setErrorText(null);
    // Only a missing prop falls back to the stored email; an empty string passed in is kept as it
    // is.
    const email = providerCustomerEmail ?? services.storedEmail();
    const started = await services.initializeRecovery({ providerCustomerEmail: email });
    if (started.isErr) {
      setErrorText(started.error.errorMessage || "Could not start recovery");
    } else if (started.value.authorizationUrl.length > 0) {
      // Not awaited: the button is released without waiting for the card page to open or close.
      void services.openCardPage(started.value.authorizationUrl);
    } else {
      setErrorText("Missing authorization URL");
    }
    setBusy(false);
  };
  return (
    <RecoveryStandingGate services={services}>
      <ScreenFrame centered>
        <AppText variant="title">Update payment method</AppText>
        {errorText ? <AppText variant="error">{errorText}</AppText> : null}
        <Button label={busy ? "Starting…" : "Continue to Paystack"} disabled={busy} onPress={() => void press()} />
      </ScreenFrame>
    </RecoveryStandingGate>
  );
}
