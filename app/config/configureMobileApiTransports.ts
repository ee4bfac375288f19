import { configureAuthenticatedRouteClient } from "@shared/api/clients";
import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { configureMobileConsentTransport, configureMobileSharingTransport } from "@shared/consent/startup";
import { configureMobileUsersTransport } from "@shared/users/startup";
import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { createMobileBearerApiClient } from "../functions/createMobileBearerApiClient";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../functions/secureKeyValueStorage";
import { getApiBaseUrl } from "../functions/apiConfig";

/** The settings the last configuration logged at info level. */
let lastLoggedSettings: string | undefined;

// Read at each use, never captured: a new origin or a new token reaches every package at once.
export const apiBaseUrl = (): string => getApiBaseUrl();
export const getAuthToken = (): Promise<string | null> => secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);

/**
 * Fills the HTTP transport slot of every package start-up configures, in a fixed order, with the API origin resolved afresh
 * at each use and a reader of the access token kept in secure storage. Safe to run any number of
 * times; each run installs equal settings. The signed-in packages get theirs from
 * `configureSignedInApiTransports` when the signed-in area starts.
 */
export function configureMobileApiTransports(): void {
  const publicApiUrl = getEnvironmentValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL);
  const settings = { resolvedApiBaseUrl: getApiBaseUrl(), publicApiUrl: publicApiUrl.isOk ? publicApiUrl.value : null };
  // Start-up fills the slots more than once with equal settings: the developer console gets the
  // settings when they are new, and the repeats only at debug level.
  const key = `${settings.resolvedApiBaseUrl}\n${String(settings.publicApiUrl)}`;
  void (key === lastLoggedSettings ? Logger.debug : Logger.info)("mobile.apiTransport.configured", settings);
  lastLoggedSettings = key;

  configureMobileAuthTransport({
    apiBaseUrl,
    getAuthToken,
    setAuthToken: (token) => secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, token),
    clearAuthToken: () => secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN),
  });
  configureMobileUsersTransport({ apiBaseUrl, getAuthToken });
  configureMobileConsentTransport({ apiBaseUrl, getAuthToken });
  // The sharing slot comes here, after consent.
  configureMobileSharingTransport({ apiBaseUrl, getAuthToken });

  // Route calls that need a signed-in caller carry the bearer token and recover once from a refusal.
  configureAuthenticatedRouteClient(() => createMobileBearerApiClient());
}
