import { configureAuthenticatedRouteClient } from "@shared/api/clients";
import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { createMobileBearerApiClient } from "../functions/createMobileBearerApiClient";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../functions/secureKeyValueStorage";
import { getApiBaseUrl } from "./apiConfig";

/**
 * Installs the packages' HTTP transports: the API origin resolved afresh at each use, and the
 * access token kept in secure storage only. Safe to run more than once; the last run wins.
 */
export function configureMobileApiTransports(): void {
  configureMobileAuthTransport({
    apiBaseUrl: () => getApiBaseUrl(),
    getAuthToken: () => secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN),
    setAuthToken: (token) => secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, token),
    clearAuthToken: () => secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN),
  });
  // Route calls that need a signed-in caller carry the bearer token and recover once from a refusal.
  configureAuthenticatedRouteClient(() => createMobileBearerApiClient());
  const publicApiUrl = getEnvironmentValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL);
  void Logger.info("mobile.apiTransport.configured", {
    baseUrl: getApiBaseUrl(),
    publicApiUrl: publicApiUrl.isOk ? publicApiUrl.value : null,
  });
}
