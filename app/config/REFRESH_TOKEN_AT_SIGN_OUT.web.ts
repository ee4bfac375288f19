import type { SignOutBody } from "@shared/auth-client-mobile/wire";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { clearMobileRefreshCredentials } from "../functions/mobileRefreshSession";
import { secureGetItem } from "../functions/secureKeyValueStorage";

/**
 * What sign-out does with the refresh token in the web build, which has no quick login: the back
 * end is sent it so that its whole family ends there, and the tab removes it, with its owner,
 * whatever the back end answered.
 */
export const REFRESH_TOKEN_AT_SIGN_OUT = Object.freeze({
  signOutBody: async (): Promise<SignOutBody> => {
    try {
      const refreshToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
      return refreshToken ? { refreshToken } : {};
    } catch (failure: unknown) {
      void Logger.warn("mobile.signOut.refreshTokenUnreadable", { error: describeThrown(failure) });
      return {};
    }
  },
  afterSignOut: async (): Promise<void> => {
    try {
      await clearMobileRefreshCredentials();
    } catch (failure: unknown) {
      void Logger.warn("mobile.signOut.refreshTokenNotRemoved", { error: describeThrown(failure) });
    }
  },
});
