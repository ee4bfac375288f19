/*
 * Asks for a last confirmation and runs the given confirm step once per press, holding the button
 * disabled until that step settles.
 */
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useState } from "react";

import { Cancellation } from "../classes/Cancellation";

export interface PaymentsCancellationConfirmScreenProps {
  readonly confirm?: () => Promise<unknown>;
}

/** The cancellation's confirm step: the member says they want the renewal stopped. */
export function PaymentsCancellationConfirmScreen({ confirm = () => Cancellation.confirmCancellation() }: PaymentsCancellationConfirmScreenProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    // A rejection is absorbed so that the reset below still runs and the button can be pressed
    // again. The resolved value is not read on this screen.
    await confirm().catch(() => undefined);
    setBusy(false);
  };
  return (
    <ScreenFrame centered>
      <AppText variant="title">Cancel subscription</AppText>
      <AppText>You keep access until the end of your current paid period.</AppText>
      <Button label={busy ? "Working…" : "Confirm cancellation"} disabled={busy} onPress={() => void press()} />
    </ScreenFrame>
  );
}
