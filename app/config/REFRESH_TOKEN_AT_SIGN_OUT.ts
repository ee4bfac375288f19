import type { SignOutBody } from "@shared/auth-client-mobile/wire";

import { keepRefreshTokenForQuickLogin } from "./keepRefreshTokenForQuickLogin";

/**
 * What sign-out does with the device's refresh token. On the phone it stays for quick login, kept
 * behind the biometric check once the session has ended; the back end is told of the access token only.
 */
export const REFRESH_TOKEN_AT_SIGN_OUT = Object.freeze({
  signOutBody: async (): Promise<SignOutBody> => ({}),
  afterSignOut: keepRefreshTokenForQuickLogin,
});
