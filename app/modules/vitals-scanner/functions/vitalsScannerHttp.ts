import type { FetchApiClient } from "@shared/httpService";

import { createMobileBearerApiClient } from "../../../functions/createMobileBearerApiClient";
import { recoverBearerIfPossible } from "../../../functions/mobileRefreshSession";

/** What the scanner's requests need of the app's HTTP side; tests install a loopback client in its place. */
export interface VitalsScannerHttp {
  /** A new authenticated client (one token renewal and retry on a refused answer). */
  readonly createClient: () => FetchApiClient;
  /** One refresh-token exchange; true when a new access token is stored. */
  readonly recoverBearer: () => Promise<boolean>;
}

const APP_HTTP: VitalsScannerHttp = {
  createClient: createMobileBearerApiClient,
  recoverBearer: recoverBearerIfPossible,
};

let installed: VitalsScannerHttp = APP_HTTP;

export const vitalsScannerHttp = Object.freeze({
  current: (): VitalsScannerHttp => installed,
  /** Test seam: replaces some of the pieces until `reset`. */
  install: (pieces: Partial<VitalsScannerHttp>): void => {
    installed = { ...APP_HTTP, ...pieces };
  },
  reset: (): void => {
    installed = APP_HTTP;
  },
});
