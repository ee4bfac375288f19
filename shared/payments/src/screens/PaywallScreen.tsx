import { Router } from "@shared/router";
import { AppText, Button, ScreenFrame } from "@shared/ui";

import { openExternalPaymentUrl } from "../functions/openExternalPaymentUrl";

export interface PaywallScreenProps {
  /** Why access is refused, as the back end words it ("unknown" when it gives none). */
  readonly context: { readonly reason?: string | null };
  /** A card-provider page, or a path of the app's own ("/profile/payment-methods"). */
  readonly addPaymentHref: string;
  readonly fixPaymentHref: string;
}

/** A path of this app (one leading slash; "//host" would name another site). */
function isAppPath(href: string): boolean {
  return href.startsWith("/") && !href.startsWith("//");
}

function follow(href: string): void {
  if (isAppPath(href)) {
    void Router.push(href);
    return;
  }
  void openExternalPaymentUrl(href);
}

/**
 * A full-screen refusal for a member without paid access, with the two ways on: adding a card, or
 * fixing a failed renewal. An app path opens that screen of the app; any other address opens in the
 * system browser under the payment pages' rule (https, or loopback in development builds), like
 * every other payment page.
 */
export function PaywallScreen({ context, addPaymentHref, fixPaymentHref }: PaywallScreenProps) {
  return (
    <ScreenFrame centered testID="paywall-screen">
      <AppText variant="title">Subscription required</AppText>
      <AppText>
        Reason: <AppText variant="code">{context.reason || "unknown"}</AppText>
      </AppText>
      <Button label="Add payment method" onPress={() => follow(addPaymentHref)} />
      <Button label="Fix failed renewal" variant="link" onPress={() => follow(fixPaymentHref)} />
    </ScreenFrame>
  );
}
