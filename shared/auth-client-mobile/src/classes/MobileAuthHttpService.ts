import { ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders, HttpService } from "@shared/httpService";

/**
 * The service of the phone's auth clients: the given origin, answered without a check (an empty
 * origin included), JSON headers and, when a token is given, its bearer header.
 */
export class MobileAuthHttpService implements HttpService {
  readonly apiBaseUrl: string;
  readonly authToken: string | null;

  constructor(apiBaseUrl: string, authToken?: string | null) {
    this.apiBaseUrl = apiBaseUrl;
    this.authToken = authToken ?? null;
  }

  getBaseUrl(): Result<string, AppError> {
    return ok(this.apiBaseUrl);
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    const headers: Record<string, string> = { Accept: "application/json", "Content-Type": "application/json" };
    if (typeof this.authToken === "string" && this.authToken.length > 0) {
      headers.Authorization = `Bearer ${this.authToken}`;
    }
    return ok(headers);
  }

  getName(): string {
    return "mobile-auth";
  }
}
