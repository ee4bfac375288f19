import { mobileAuthTransport } from "@shared/auth-client-mobile";
import type { FetchApiClient } from "@shared/httpService";

import { getApiBaseUrl } from "../../../config/apiConfig";
import { createMobileBearerApiClient } from "../../../functions/createMobileBearerApiClient";
import { recoverBearerIfPossible } from "../../../functions/mobileRefreshSession";

/** What the records code needs of the app's HTTP side; tests install a loopback client in its place. */
export interface MedicalRecordsHttp {
  /** A new authenticated client (one token renewal and retry on 401/403). */
  readonly createClient: () => FetchApiClient;
  /** One refresh-token exchange; true when a new access token is stored. */
  readonly recoverBearer: () => Promise<boolean>;
  /** The stored bearer token, or null. */
  readonly readBearerToken: () => Promise<string | null>;
  /** The API origin without a trailing "/". */
  readonly apiBaseUrl: () => string;
}

const APP_HTTP: MedicalRecordsHttp = {
  createClient: createMobileBearerApiClient,
  recoverBearer: recoverBearerIfPossible,
  readBearerToken: async () => (await mobileAuthTransport()?.getAuthToken()) ?? null,
  apiBaseUrl: getApiBaseUrl,
};

let installed: MedicalRecordsHttp = APP_HTTP;

export const medicalRecordsHttp = Object.freeze({
  current: (): MedicalRecordsHttp => installed,
  /** Test seam: replaces some of the pieces until `reset`. */
  install: (pieces: Partial<MedicalRecordsHttp>): void => {
    installed = { ...APP_HTTP, ...pieces };
  },
  reset: (): void => {
    installed = APP_HTTP;
  },
});
