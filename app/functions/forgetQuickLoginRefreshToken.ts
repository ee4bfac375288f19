import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { getBiometricBoundStore } from "./activeBiometricBoundStore";
import { secureGetItem, secureRemoveItem } from "./secureKeyValueStorage";

/**
 * Removes the refresh token kept for quick login and its mark; removal needs no prompt. The
 * platform's store is touched only while the mark says a token is kept there. Rejects when a store
 * fails.
 */
export async function forgetQuickLoginRefreshToken(): Promise<void> {
  if ((await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)) === null) {
    return;
  }
  await getBiometricBoundStore().removeItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN);
  await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT);
}
