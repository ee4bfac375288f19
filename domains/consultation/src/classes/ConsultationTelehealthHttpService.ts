import { getAppBaseUrl, ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders, HttpService } from "@shared/httpService";

/** The consultation client's service without a session: the app's origin, JSON only. */
export class ConsultationTelehealthHttpService implements HttpService {
  getBaseUrl(): Result<string, AppError> {
    return getAppBaseUrl();
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    return ok({ "Content-Type": "application/json" });
  }

  getName(): string {
    return "consultation";
  }
}
