import type { HttpHeaders, HttpService } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

/**
 * The service of the phone's sharing requests: the API origin, and the member's bearer token when
 * there is one. Without an origin there is nowhere to send to, so no request leaves (a relative
 * address would reach whatever page the web build is served from).
 */
export class SharingMobileHttpService implements HttpService {
  readonly apiBaseUrl: string;
  readonly authToken: string | null;

  constructor(apiBaseUrl: string, authToken: string | null = null) {
    this.apiBaseUrl = apiBaseUrl;
    this.authToken = authToken;
  }

  getBaseUrl(): Result<string, AppError> {
    return this.apiBaseUrl
      ? ok(this.apiBaseUrl)
      : err({ errorCode: "MOBILE_SHARING_ORIGIN_MISSING", errorMessage: "Mobile sharing API base URL is not configured." });
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    const headers: Record<string, string> = { Accept: "application/json", "Content-Type": "application/json" };
    if (this.authToken) {
      headers.Authorization = `Bearer ${this.authToken}`;
    }
    return ok(headers);
  }

  getName(): string {
    return "mobile-sharing";
  }
}
