import { createInstalledBearerClient, recoverInstalledBearer } from "@shared/auth-client-mobile";
import type { FetchApiClient, FetchApiResponse } from "@shared/httpService";
import { describeThrown, err, type AppError, type Result } from "@shared/kernel";

import type { ClinicalAuth } from "../types/ClinicalAuth";
import type { ClinicalRequestErrors } from "../types/ClinicalRequestErrors";

/**
 * Sends one clinical request through the app's bearer client (one refresh and retry on 401/403).
 * Signed out, it first tries to recover the session and sends nothing without one. Answers every
 * answer that arrived, whatever its status, or the client's own error; never throws.
 */
export async function sendClinicalRequest(
  auth: ClinicalAuth,
  errors: ClinicalRequestErrors,
  send: (client: FetchApiClient) => Promise<Result<FetchApiResponse, AppError>>,
): Promise<Result<FetchApiResponse, AppError>> {
  try {
    if (auth?.isAuthenticated !== true && !(await recoverInstalledBearer())) {
      return err(errors.NO_TOKEN);
    }
    const client = createInstalledBearerClient();
    return client.isErr ? err(client.error) : await send(client.value);
  } catch (thrown: unknown) {
    return err({ ...errors.HTTP, metadata: { cause: describeThrown(thrown) } });
  }
}
