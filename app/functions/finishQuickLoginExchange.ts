import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { forgetQuickLoginRefreshToken } from "./forgetQuickLoginRefreshToken";
import type { MobileRefreshOutcome } from "./mobileRefreshSession";
import { secureRemoveItem } from "./secureKeyValueStorage";

/**
 * After the exchange of a token unlocked from behind the biometric check: once exchanged (or
 * refused) the kept copy is spent and goes; when no answer came, the readable copy goes again and
 * the kept one stays for the next try, so a signed-out device still reads nothing unprompted.
 * Rejects when a store fails.
 */
export async function finishQuickLoginExchange(outcome: MobileRefreshOutcome["outcome"]): Promise<void> {
  if (outcome === "unavailable") {
    await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    return;
  }
  await forgetQuickLoginRefreshToken();
}
