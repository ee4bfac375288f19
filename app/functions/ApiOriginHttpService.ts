import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders, HttpService } from "@shared/httpService";

import { getApiBaseUrl } from "./apiConfig";

/**
 * Where the bearer client sends: the API origin (fixed when made) and JSON headers. It never adds
 * an Authorization header; the bearer client adds the stored token per request. (The auth-client
 * package's `MobileAuthHttpService` is the other kind: it carries a token it is given.)
 */
export class ApiOriginHttpService implements HttpService {
  readonly baseUrl: string;

  constructor(baseUrl?: string) {
    this.baseUrl = baseUrl ? baseUrl : getApiBaseUrl();
  }

  getBaseUrl(): Result<string, AppError> {
    return this.baseUrl
      ? ok(this.baseUrl)
      : err({ errorCode: "MISSING_AUTH_URL", errorMessage: "Mobile authentication service URL is not configured" });
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    return ok({ "Content-Type": "application/json", Accept: "application/json" });
  }

  getName(): string {
    return "mobile-auth";
  }
}
