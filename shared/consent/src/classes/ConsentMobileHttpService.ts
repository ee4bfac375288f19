import type { HttpHeaders, HttpService } from "@shared/httpService";
import { ok, type AppError, type Result } from "@shared/kernel";

/** The service of the phone's consent requests: the API origin and the bearer token, as given. */
export class ConsentMobileHttpService implements HttpService {
  readonly apiBaseUrl: string;
  readonly authToken: string;

  constructor(apiBaseUrl: string, authToken: string) {
    this.apiBaseUrl = apiBaseUrl;
    this.authToken = authToken;
  }

  getBaseUrl(): Result<string, AppError> {
    return ok(this.apiBaseUrl);
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    return ok({ Accept: "application/json", Authorization: `Bearer ${this.authToken}`, "Content-Type": "application/json" });
  }

  getName(): string {
    return "mobile-consent";
  }
}
