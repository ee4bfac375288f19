import type { HttpHeaders, HttpService } from "@shared/httpService";
import { ok, type AppError, type Result } from "@shared/kernel";

/** Where one patients request goes, and the bearer token it carries. */
export class PatientMobileHttpService implements HttpService {
  constructor(
    readonly apiBaseUrl: string,
    private readonly authToken: string,
  ) {}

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
    return "mobile-patient";
  }
}
