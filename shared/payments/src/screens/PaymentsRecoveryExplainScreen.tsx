import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useState } from "react";

import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import { RECOVERY_SCREEN_SERVICES } from "../constants/RECOVERY_SCREEN_SERVICES";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

export interface PaymentsRecoveryExplainScreenProps {
  readonly services?: RecoveryScreenServices;
}

/** Why the renewal needs a new card; "Continue" records it as read and leads to the update step. */
export function PaymentsRecoveryExplainScreen({ services = RECOVERY_SCREEN_SERVICES }: PaymentsRecoveryExplainScreenProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    // On the phone the process rests before the provider's page, so its answer says nothing here;
    // once the explanation is recorded, the next step is the update screen.
    await services.continueFromExplain(services.storedEmail()).catch(() => undefined);
    setBusy(false);
    if (services.isExplainComplete()) {
      void Router.push(PAYMENTS_SCREEN_PATHS.RECOVERY_UPDATE);
    }
  };
  return (
    <ScreenFrame centered>
      <AppText variant="title">Renewal failed</AppText>
      <AppText>Update your payment method to restore access.</AppText>
      <Button label={busy ? "Continuing…" : "Continue"} disabled={busy} onPress={() => void press()} />
    </ScreenFrame>
  );
}
