import { Router } from "@shared/router";
import { AppText, Button, ResourceView, ScreenFrame } from "@shared/ui";
import type { ReactNode } from "react";

import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import { useRecoveryStanding } from "../functions/useRecoveryStanding";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

/**
 * A recovery step's content once the subscription is known to be past due. A member with nothing
 * to recover is told so and led to the subscription screen instead of to a card update.
 */
export function RecoveryStandingGate({ services, children }: { readonly services: RecoveryScreenServices; readonly children: ReactNode }) {
  const standing = useRecoveryStanding(services);
  if (standing.data === "needed") {
    // The step draws its own frame.
    return <>{children}</>;
  }
  return (
    <ScreenFrame centered testID={standing.data ? "recovery-nothing-to-fix" : undefined}>
      <ResourceView
        resource={standing}
        loadingText="Checking your subscription..."
        failureTitle="Could not check your subscription"
        failureMessage="Check your connection and try again."
        fill={false}
      >
        {() => (
          <>
            <AppText variant="title">Nothing to fix</AppText>
            <AppText>No renewal of yours has failed, so there is no payment method to update.</AppText>
            <Button label="Go to subscription" onPress={() => void Router.dismissTo(PAYMENTS_SCREEN_PATHS.SUBSCRIPTION)} />
          </>
        )}
      </ResourceView>
    </ScreenFrame>
  );
}
