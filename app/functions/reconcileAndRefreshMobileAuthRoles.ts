import { err, ok, type AppError, type Result } from "@shared/kernel";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { decodeMobileTokenClaims } from "./decodeMobileTokenClaims";
import { secureGetItem } from "./secureKeyValueStorage";

/**
 * The roles the stored access token names for the signed-in member (callers look for "Subscriber").
 * It makes no request and judges no expiry: the back end checks every token it is shown.
 */
export async function reconcileAndRefreshMobileAuthRoles(userId: string | null | undefined): Promise<Result<string[], AppError>> {
  if (!userId) {
    return err({ errorCode: "INVALID_USER_ID", errorMessage: "User id is required to reconcile mobile auth roles." });
  }
  try {
    const claims = decodeMobileTokenClaims(await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN));
    return ok(claims ? [...claims.roles] : []);
  } catch {
    return ok([]);
  }
}
