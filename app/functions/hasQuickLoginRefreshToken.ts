import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { secureGetItem } from "./secureKeyValueStorage";

/**
 * Whether a refresh token is there for quick login, asked without a prompt: kept behind the
 * biometric check, or readable where the store could not bind it. Rejects when the store fails.
 */
export async function hasQuickLoginRefreshToken(): Promise<boolean> {
  if ((await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)) === "true") {
    return true;
  }
  return Boolean(await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN));
}
