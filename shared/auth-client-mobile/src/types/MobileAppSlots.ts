import type { FetchApiClient } from "@shared/httpService";

import type { UseAuthResult } from "./UseAuthResult";

/**
 * What packages need of the app and cannot import from it: the app installs these once at start-up
 * (and tests install fakes). Kept on the global object so every loaded copy of the package agrees.
 */
export interface MobileAppSlots {
  sessionAccessor: (() => UseAuthResult) | null;
  /** A new authenticated client at the API origin of the moment, recovering a refused token once. */
  bearerClientFactory: (() => FetchApiClient) | null;
  /**
   * One refresh of a missing or refused access token, shared with the bearer client's own: true
   * when a fresh token is now stored, false after a sign-out or without a refresh token.
   */
  bearerRecovery: (() => Promise<boolean>) | null;
  /**
   * Notes on this device that a sign-in link to this address is about to be asked for, so that
   * the link's landing can tell a link this device asked for from one opened elsewhere.
   */
  magicLinkRequestNote: ((email: string) => Promise<void>) | null;
}
