import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { getBiometricBoundStore } from "../functions/activeBiometricBoundStore";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../functions/secureKeyValueStorage";
import { getBiometricLabel, isBiometricSignInEnabled } from "../modules/biometrics";

/**
 * The phone's sign-out step for the refresh token that quick login needs: it moves behind the
 * biometric check (the platform asks for it now, as writing such an entry needs it), so that once
 * signed out nothing reads it without the member. Declined or failed, the token is not kept at all
 * and quick login is no longer offered. Where the device cannot bind an entry to biometrics, or
 * quick login is off, the token stays as it was. Never fails outward and never logs the token.
 */
export async function keepRefreshTokenForQuickLogin(): Promise<void> {
  try {
    const refreshToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    if (!refreshToken || !(await isBiometricSignInEnabled())) {
      return;
    }
    const store = getBiometricBoundStore();
    if (!store.canBind()) {
      void Logger.info("mobile.quickLogin.keptUnbound", {});
      return;
    }
    const label = await getBiometricLabel();
    try {
      await store.setItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN, refreshToken, `Confirm ${label} to keep quick login`);
    } catch (failure: unknown) {
      void Logger.info("mobile.quickLogin.notKept", { reason: describeThrown(failure) });
      await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
      return;
    }
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT, "true");
    await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    void Logger.info("mobile.quickLogin.kept", {});
  } catch (failure: unknown) {
    void Logger.warn("mobile.quickLogin.keepFailed", { error: describeThrown(failure) });
  }
}
