import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

export interface PaymentReturnStatusProps {
  readonly phase: "pending" | "done" | "failed";
  /** The indicator's name and the line under it while the back end confirms. */
  readonly pendingLabel: string;
  readonly pendingText: string;
  /** Said once the back end confirmed, before the screen moves on. */
  readonly doneText: string;
  /** Why it failed, and the way back to the step that can start it again. */
  readonly failureText: string;
  readonly backLabel: string;
  readonly backPath: string;
}

/** What a return from the card provider's page shows: confirming, done, or what failed with a way back. */
export function PaymentReturnStatus({ phase, pendingLabel, pendingText, doneText, failureText, backLabel, backPath }: PaymentReturnStatusProps) {
  if (phase === "pending") {
    return (
      <ScreenFrame centered>
        <View style={{ alignItems: "center", gap: 16 }}>
          <VantuLoadingIndicator size={40} label={pendingLabel} />
          <AppText live="polite" align="center">
            {pendingText}
          </AppText>
        </View>
      </ScreenFrame>
    );
  }
  if (phase === "done") {
    return (
      <ScreenFrame centered>
        <AppText live="polite" align="center">
          {doneText}
        </AppText>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame centered>
      <View style={{ gap: 16 }}>
        <AppText variant="error" align="center">
          {failureText}
        </AppText>
        <Button label={backLabel} onPress={() => void Router.replace(backPath)} />
      </View>
    </ScreenFrame>
  );
}
