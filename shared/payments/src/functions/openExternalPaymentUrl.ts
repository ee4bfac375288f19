import { Logger } from "@shared/logger";
import { Linking } from "react-native";

import { isOpenablePaymentPageUrl } from "./isOpenablePaymentPageUrl";

/**
 * Opens the card provider's page in the system browser; answers whether it opened. An address that
 * is not a card-provider page (see `isOpenablePaymentPageUrl`) is refused without asking the
 * platform. The address is never logged: it carries the transaction's reference.
 */
export async function openExternalPaymentUrl(url: string): Promise<boolean> {
  if (!isOpenablePaymentPageUrl(url)) {
    Logger.warn("[Payments] payment page address refused", {});
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
