import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { FetchApiClient } from "@shared/httpService";

import { getMobileAppSlots } from "./getMobileAppSlots";

/** The app's authenticated client, or an error naming the missing installation. */
export function createInstalledBearerClient(): Result<FetchApiClient, AppError> {
  const factory = getMobileAppSlots().bearerClientFactory;
  if (!factory) {
    return err({
      errorCode: "BEARER_CLIENT_NOT_INSTALLED",
      errorMessage: "The authenticated API client is not installed.",
    });
  }
  return ok(factory());
}
