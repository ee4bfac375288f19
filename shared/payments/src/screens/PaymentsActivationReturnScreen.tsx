import { Router } from "@shared/router";
import { useEffect, useState } from "react";

import { PaymentReturnStatus } from "../components/PaymentReturnStatus";
import { ACTIVATION_RETURN_TEXTS } from "../constants/ACTIVATION_RETURN_TEXTS";
import { ACTIVATION_SCREEN_SERVICES } from "../constants/ACTIVATION_SCREEN_SERVICES";
import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

// No resource: the screen performs the return (confirms the reference once and goes on); it reads nothing for display.
type ReturnState = "pending" | "missing" | "failed" | "done";

/** How the verification of one reference ended. */
interface Verification {
  readonly reference: string;
  readonly state: "failed" | "done";
}

export interface PaymentsActivationReturnScreenProps {
  /** The provider's transaction reference, from the return address's `ref`; empty when there is none. */
  readonly providerReference: string;
  /** Where a confirmed payment leads. */
  readonly terminalRouteKey: string;
  readonly services?: ActivationScreenServices;
}

/**
 * Where the card provider's checkout sends the member back: the reference is confirmed with the
 * back end, the member's facts are reloaded (a purchase adds a role) and the app goes on.
 */
export function PaymentsActivationReturnScreen({
  providerReference,
  terminalRouteKey,
  services = ACTIVATION_SCREEN_SERVICES,
}: PaymentsActivationReturnScreenProps) {
  const reference = providerReference.trim();
  const [verification, setVerification] = useState<Verification | null>(null);
  const state: ReturnState = !reference ? "missing" : verification?.reference === reference ? verification.state : "pending";

  useEffect(() => {
    if (!reference) {
      return;
    }
    // A closed screen, or a new reference, leaves this run's answer unread.
    let cancelled = false;
    void (async () => {
      const verified = await services.verifyReturn({ providerReference: reference });
      if (cancelled) return;
      if (verified.isErr) {
        setVerification({ reference, state: "failed" });
        return;
      }
      services.refreshUserState();
      // The cached subscription still holds the record from before the purchase (a cancelled one,
      // when reactivating): it is read afresh before the app goes on, or the plans would be offered again.
      await services.refreshBilling().catch(() => undefined);
      if (cancelled) return;
      const next = await Router.resolveRouteKey(terminalRouteKey);
      if (cancelled) return;
      setVerification({ reference, state: "done" });
      // The flow's end is usually the Home it was started over: going back to it keeps one signed-in area.
      if (next.isOk) {
        void Router.dismissTo(next.value);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [reference, terminalRouteKey, services]);

  return (
    <PaymentReturnStatus
      phase={state === "pending" || state === "done" ? state : "failed"}
      pendingLabel="Confirming payment"
      pendingText={ACTIVATION_RETURN_TEXTS.CONFIRMING}
      doneText={ACTIVATION_RETURN_TEXTS.REDIRECTING}
      failureText={state === "missing" ? ACTIVATION_RETURN_TEXTS.MISSING_REFERENCE : ACTIVATION_RETURN_TEXTS.VERIFY_FAILED}
      backLabel={ACTIVATION_RETURN_TEXTS.BACK_TO_REVIEW}
      backPath={PAYMENTS_SCREEN_PATHS.ACTIVATION_REVIEW}
    />
  );
}
