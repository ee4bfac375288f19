import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders, HttpService } from "@shared/httpService";

import { getApiBaseUrl } from "./apiConfig";

/**
 * The app's service for authenticated requests: the API origin and JSON headers. It never adds an
 * Authorization header; the bearer client adds the stored token per request.
 */
export class MobileAuthHttpService implements HttpService {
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
