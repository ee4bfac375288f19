import { mobileAuthTransport } from "@shared/auth-client-mobile";
import type { FetchApiClient } from "@shared/httpService";

import { getApiBaseUrl } from "./apiConfig";
import { createMobileBearerApiClient } from "./createMobileBearerApiClient";
import { recoverBearerIfPossible } from "./mobileRefreshSession";

/** What the app's own modules need of its HTTP side; tests install a loopback client in its place. */
export interface AppHttp {
  /** A new authenticated client (one token renewal and retry on a refused answer). */
  readonly createClient: () => FetchApiClient;
  /** One refresh-token exchange; true when a new access token is stored. */
  readonly recoverBearer: () => Promise<boolean>;
  /** The stored bearer token, or null. */
  readonly readBearerToken: () => Promise<string | null>;
  /** The API origin without a trailing "/". */
  readonly apiBaseUrl: () => string;
}

const APP_HTTP: AppHttp = {
  createClient: createMobileBearerApiClient,
  recoverBearer: recoverBearerIfPossible,
  readBearerToken: async () => (await mobileAuthTransport()?.getAuthToken()) ?? null,
  apiBaseUrl: getApiBaseUrl,
};

let installed: AppHttp = APP_HTTP;

/** The one seam of the modules' requests (the health records, the vitals scanner). */
export const appHttp = Object.freeze({
  current: (): AppHttp => installed,
  /** Test seam: replaces some of the pieces until `reset`. */
  install: (pieces: Partial<AppHttp>): void => {
    installed = { ...APP_HTTP, ...pieces };
  },
  reset: (): void => {
    installed = APP_HTTP;
  },
});
