import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { getBiometricBoundStore } from "./activeBiometricBoundStore";
import { forgetQuickLoginRefreshToken } from "./forgetQuickLoginRefreshToken";
import { secureGetItem, secureSetItem } from "./secureKeyValueStorage";

/**
 * - "unlocked": the kept token was read through the biometric prompt and is now where the exchange reads it;
 * - "cancelled": the prompt was declined or failed; nothing changed;
 * - "gone": the entry no longer opens (biometrics enrolled since) and is removed;
 * - "unbound": no token is kept behind the check (the device could not bind one): the caller prompts itself.
 */
export type QuickLoginUnlock = "unlocked" | "cancelled" | "gone" | "unbound";

/** Reads the refresh token kept for quick login through the platform's biometric prompt. Rejects when a store fails. */
export async function unlockQuickLoginRefreshToken(prompt: string): Promise<QuickLoginUnlock> {
  if ((await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)) !== "true") {
    return "unbound";
  }
  let refreshToken: string | null;
  try {
    refreshToken = await getBiometricBoundStore().getItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN, prompt);
  } catch {
    return "cancelled";
  }
  if (!refreshToken) {
    await forgetQuickLoginRefreshToken();
    return "gone";
  }
  await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  return "unlocked";
}
