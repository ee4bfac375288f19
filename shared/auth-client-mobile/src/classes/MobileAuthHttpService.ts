import { ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders, HttpService } from "@shared/httpService";

/**
 * The service of the phone's auth clients: the given origin, answered without a check (an empty
 * origin included), JSON headers and, when a token is given, its bearer header. The packages'
 * own services of the same shape (consent, users) extend it under their own names.
 */
export class MobileAuthHttpService implements HttpService {
  readonly apiBaseUrl: string;
  readonly authToken: string | null;
  private readonly serviceName: string;

  constructor(apiBaseUrl: string, authToken?: string | null, serviceName = "mobile-auth") {
    this.apiBaseUrl = apiBaseUrl;
    this.authToken = authToken ?? null;
    this.serviceName = serviceName;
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
    return this.serviceName;
  }
}
