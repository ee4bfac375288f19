import { Logger } from "@shared/logger";

import { isOpenablePaymentPageUrl } from "./isOpenablePaymentPageUrl";

/**
 * The web build moves this tab to the card provider's page: a new tab would have no session, and
 * the page returns through the app's own return address. An address that is not a card-provider
 * page is refused, as on the phone.
 */
export async function openExternalPaymentUrl(url: string): Promise<boolean> {
  if (!isOpenablePaymentPageUrl(url)) {
    Logger.warn("[Payments] payment page address refused", {});
    return false;
  }
  try {
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
