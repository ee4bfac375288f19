import { AppText, Button, ScreenFrame } from "@shared/ui";

import { openExternalPaymentUrl } from "../functions/openExternalPaymentUrl";

export interface PaywallScreenProps {
  /** Why access is refused, as the back end words it ("unknown" when it gives none). */
  readonly context: { readonly reason?: string | null };
  readonly addPaymentHref: string;
  readonly fixPaymentHref: string;
}

/**
 * A full-screen refusal for a member without paid access, with the two ways on: adding a card, or
 * fixing a failed renewal. Both addresses open in the system browser under the payment pages' rule
 * (https, or loopback in development builds), like every other payment page.
 */
export function PaywallScreen({ context, addPaymentHref, fixPaymentHref }: PaywallScreenProps) {
  return (
    <ScreenFrame centered testID="paywall-screen">
      <AppText variant="title">Subscription required</AppText>
      <AppText>
        Reason: <AppText variant="code">{context.reason || "unknown"}</AppText>
      </AppText>
      <Button label="Add payment method" onPress={() => void openExternalPaymentUrl(addPaymentHref)} />
      <Button label="Fix failed renewal" variant="link" onPress={() => void openExternalPaymentUrl(fixPaymentHref)} />
    </ScreenFrame>
  );
}
