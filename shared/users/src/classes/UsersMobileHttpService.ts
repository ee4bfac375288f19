import type { HttpHeaders, HttpService } from "@shared/httpService";
import { ok, type AppError, type Result } from "@shared/kernel";

/** The service of one users request from the phone: the given origin and the bearer token as they are. */
export class UsersMobileHttpService implements HttpService {
  readonly apiBaseUrl: string;
  private readonly authToken: string;

  constructor(apiBaseUrl: string, authToken: string) {
    this.apiBaseUrl = apiBaseUrl;
    this.authToken = authToken;
  }

  getBaseUrl(): Result<string, AppError> {
    return ok(this.apiBaseUrl);
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    return ok({
      Accept: "application/json",
      Authorization: `Bearer ${this.authToken}`,
      "Content-Type": "application/json",
    });
  }

  getName(): string {
    return "mobile-users-signup";
  }
}
