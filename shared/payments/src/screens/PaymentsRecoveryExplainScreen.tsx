import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useState } from "react";

import { RecoveryStandingGate } from "../components/RecoveryStandingGate";
import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import { RECOVERY_SCREEN_SERVICES } from "../constants/RECOVERY_SCREEN_SERVICES";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

export interface PaymentsRecoveryExplainScreenProps {
  readonly services?: RecoveryScreenServices;
}

/**
 * Why the renewal needs a new card; "Continue" records it as read and leads to the update step.
 * Without a past-due subscription there is nothing to explain, and the member is told so.
 */
export function PaymentsRecoveryExplainScreen({ services = RECOVERY_SCREEN_SERVICES }: PaymentsRecoveryExplainScreenProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    const recorded = await services.recordExplanation(services.storedEmail()).catch(() => null);
    setBusy(false);
    if (!recorded?.isOk) return;
    // Once the explanation is recorded the next step is the update screen. The process walk that
    // follows only observes on the phone and may wait on the back end, so nobody waits for it.
    services.resumeRecovery();
    void Router.push(PAYMENTS_SCREEN_PATHS.RECOVERY_UPDATE);
  };
  return (
    <RecoveryStandingGate services={services}>
      <ScreenFrame centered>
        <AppText variant="title">Renewal failed</AppText>
        <AppText>Update your payment method to restore access.</AppText>
        <Button label={busy ? "Continuing…" : "Continue"} disabled={busy} onPress={() => void press()} />
      </ScreenFrame>
    </RecoveryStandingGate>
  );
}
