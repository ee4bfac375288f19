import { Router } from "@shared/router";
import { useEffect, useState } from "react";

import { PaymentReturnStatus } from "../components/PaymentReturnStatus";
import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import { RECOVERY_RETURN_TEXTS } from "../constants/RECOVERY_RETURN_TEXTS";
import { RECOVERY_SCREEN_SERVICES } from "../constants/RECOVERY_SCREEN_SERVICES";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

// No resource: the screen performs the return (verifies the card, charges again, goes on); it reads nothing for display.
type Phase = "pending" | "failed" | "done";

/** How the run for one reference ended. */
interface Outcome {
  readonly reference: string;
  readonly phase: "failed" | "done";
  readonly message: string;
}

/** Long enough to read that access is back before the app moves on. */
const REDIRECT_DELAY_MS = 1200;

export interface PaymentsRecoveryReturnScreenProps {
  /** The provider's reference from the return address's `ref`; empty when there is none. */
  readonly providerReference: string;
  readonly services?: RecoveryScreenServices;
}

/**
 * Where the provider's card page sends the member back: the new card is verified, the failed
 * renewal charged again, and the app goes on. Once the back end has done both, the member is told
 * access is back whatever the reloads after it answer.
 */
export function PaymentsRecoveryReturnScreen({ providerReference, services = RECOVERY_SCREEN_SERVICES }: PaymentsRecoveryReturnScreenProps) {
  const reference = providerReference.trim();
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const shown = outcome?.reference === reference ? outcome : null;
  const phase: Phase | "missing" = !reference ? "missing" : (shown?.phase ?? "pending");

  useEffect(() => {
    if (!reference) return;
    // A closed screen, or a new reference, stops this run where it stands.
    let stopped = false;
    let redirect: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const verified = await services.verifyRecovery({ providerReference: reference });
      if (stopped) return;
      if (verified.isErr) {
        setOutcome({ reference, phase: "failed", message: RECOVERY_RETURN_TEXTS.VERIFY_FAILED });
        return;
      }
      const retried = await services.retryCharge({
        subscriptionId: verified.value.subscriptionId,
        paymentMethodId: verified.value.paymentMethodId,
      });
      if (stopped) return;
      if (retried.isErr) {
        setOutcome({ reference, phase: "failed", message: RECOVERY_RETURN_TEXTS.RETRY_FAILED });
        return;
      }
      services.refreshUserState();
      setOutcome({ reference, phase: "done", message: RECOVERY_RETURN_TEXTS.DONE });
      // The cached subscription still says past due: it is read afresh before the app goes on, or
      // the card would offer the recovery again. A failed reload changes nothing of what was done.
      await services.refreshBilling().catch(() => undefined);
      if (stopped) return;
      const key = services.terminalRouteKey();
      const resolved = key ? await Router.resolveRouteKey(key) : null;
      if (stopped) return;
      const next = resolved?.isOk ? resolved.value : PAYMENTS_SCREEN_PATHS.HOME;
      redirect = setTimeout(() => {
        // Back to the screen the recovery was started over when it is still there, so no second area is stacked.
        if (!stopped) void Router.dismissTo(next);
      }, REDIRECT_DELAY_MS);
    })();
    return () => {
      stopped = true;
      if (redirect !== undefined) clearTimeout(redirect);
    };
  }, [reference, services]);

  return (
    <PaymentReturnStatus
      phase={phase === "pending" || phase === "done" ? phase : "failed"}
      pendingLabel="Updating payment method"
      pendingText={RECOVERY_RETURN_TEXTS.UPDATING}
      doneText={RECOVERY_RETURN_TEXTS.DONE}
      failureText={phase === "missing" ? RECOVERY_RETURN_TEXTS.MISSING_REFERENCE : (shown?.message ?? RECOVERY_RETURN_TEXTS.VERIFY_FAILED)}
      backLabel={RECOVERY_RETURN_TEXTS.BACK_TO_RECOVERY}
      backPath={PAYMENTS_SCREEN_PATHS.RECOVERY_EXPLAIN}
    />
  );
}
