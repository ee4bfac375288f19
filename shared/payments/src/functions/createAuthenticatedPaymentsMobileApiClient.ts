import { createSignedInApiClient } from "@shared/auth-client-mobile";
import type { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { PaymentsMobileHttpService } from "../classes/PaymentsMobileHttpService";
import { mobilePaymentsTransport } from "./mobilePaymentsTransport";
import { paymentsFailure } from "./paymentsFailure";
import { resolveMobilePaymentsApiBaseUrl } from "./resolveMobilePaymentsApiBaseUrl";

/**
 * The client every payments adapter sends through. Nothing is sent without an installed transport,
 * a stored token and an API origin. The client is the app's bearer client, so a refused token is
 * refreshed once and the request repeated, as for every other call of the app; only where no
 * bearer client is installed (a package used on its own) does it send with the token read now.
 */
export async function createAuthenticatedPaymentsMobileApiClient(): Promise<Result<FetchApiClient, AppError>> {
  const config = mobilePaymentsTransport();
  if (!config) {
    return err(paymentsFailure("PAYMENT_RUNTIME_NOT_CONFIGURED"));
  }
  let token: string | null;
  try {
    token = await config.getAuthToken();
  } catch {
    token = null;
  }
  if (!token) {
    return err(paymentsFailure("AUTHENTICATION_REQUIRED"));
  }
  const apiBaseUrl = resolveMobilePaymentsApiBaseUrl();
  if (!apiBaseUrl) {
    return err(paymentsFailure("PAYMENT_RUNTIME_NOT_CONFIGURED"));
  }
  return ok(createSignedInApiClient(new PaymentsMobileHttpService(apiBaseUrl, token)));
}
