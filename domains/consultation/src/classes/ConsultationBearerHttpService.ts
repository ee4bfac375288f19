import { ok, type AppError, type Result } from "@shared/kernel";
import type { HttpHeaders } from "@shared/httpService";

import { ConsultationTelehealthHttpService } from "./ConsultationTelehealthHttpService";

/** The same origin with the held bearer token, sent as held: this client neither refreshes nor retries. */
export class ConsultationBearerHttpService extends ConsultationTelehealthHttpService {
  private readonly token: string;

  constructor(token: string) {
    super();
    this.token = token;
  }

  override getHeaders(): Result<HttpHeaders, AppError> {
    return ok({ "Content-Type": "application/json", Authorization: `Bearer ${this.token}` });
  }

  override getName(): string {
    return "consultation-mobile";
  }
}
