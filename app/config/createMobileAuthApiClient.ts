import { MobileAuthHttpService, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

/**
 * A client of the auth endpoints at the configured auth origin, without a bearer token: sign-in,
 * the bridge and sign-out add the header themselves where they send one.
 */
export function createMobileAuthApiClient(): Result<FetchApiClient, AppError> {
  const origin = resolveConfiguredMobileAuthApiBaseUrl();
  if (!origin) {
    return err({ errorCode: "AUTH_DEPENDENCY_MISSING", errorMessage: "Mobile auth API base URL is not configured." });
  }
  return ok(new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin) } }));
}
