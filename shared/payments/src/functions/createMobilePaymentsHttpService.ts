import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import type { HttpService } from "@shared/httpService";
import { err, ok } from "@shared/kernel";

/** The service of the per-request bearer client: the auth transport's origin, read at every call. */
export function createMobilePaymentsHttpService(): HttpService {
  return {
    getBaseUrl: () => {
      const origin = resolveConfiguredMobileAuthApiBaseUrl();
      return origin
        ? ok(origin)
        : err({
            errorCode: "MISSING_MOBILE_PAYMENTS_API_BASE_URL",
            errorMessage: "Mobile payments API base URL is not configured",
          });
    },
    getHeaders: () => ok({ "Content-Type": "application/json", Accept: "application/json" }),
    getName: () => "mobile-payments",
  };
}
