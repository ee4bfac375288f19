import type { AppError, Result } from "@shared/kernel";
import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useState } from "react";

import { Cancellation } from "../classes/Cancellation";

export interface PaymentsCancellationAcknowledgeScreenProps {
  readonly acknowledge?: () => Promise<Result<void, AppError>>;
  readonly terminalRouteKey?: () => string | null;
}

/**
 * The cancellation's acknowledge step: once the member has read that access continues, the app
 * goes on to the flow's terminal route; a failure leaves them here to try again.
 */
export function PaymentsCancellationAcknowledgeScreen({
  acknowledge = () => Cancellation.acknowledgeCancellation(),
  terminalRouteKey = () => Cancellation.getTerminalRouteKey(),
}: PaymentsCancellationAcknowledgeScreenProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    const acknowledged = await acknowledge().catch(() => null);
    if (acknowledged?.isOk) {
      const key = terminalRouteKey();
      const path = key ? await Router.resolveRouteKey(key) : null;
      // Back to the screen the cancellation was started over when it is still there, so no second area is stacked.
      if (path?.isOk) void Router.dismissTo(path.value);
    }
    setBusy(false);
  };
  return (
    <ScreenFrame centered>
      <AppText variant="title">Cancellation submitted</AppText>
      <AppText>Your paid access continues until the period shown in your account.</AppText>
      <Button label={busy ? "Continuing…" : "Continue"} disabled={busy} onPress={() => void press()} />
    </ScreenFrame>
  );
}
