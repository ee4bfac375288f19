/*
 * Describes one HTTP service from an optional base URL and key, passed in directly or resolved by
 * the static factory. The factory fails unless both values resolve, while the constructor accepts
 * either being absent. An absent base URL then surfaces as an error only when it is asked for.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { resolveServerConfigFromEnvironment } from "../functions/resolveServerConfigFromEnvironment";
import type { HttpHeaders } from "../types/HttpHeaders";
import type { HttpService } from "../types/HttpService";

export interface ScannerHttpServiceConfig {
  readonly baseUrl?: string;
  readonly apiKey?: string;
}

/** The scanner service, reached by the server side only. */
export class ScannerHttpService implements HttpService {
  private readonly config: ScannerHttpServiceConfig;

  constructor(config: ScannerHttpServiceConfig) {
    this.config = { ...config };
  }

  static fromEnvironment(): Result<ScannerHttpService, AppError> {
    const resolved = resolveServerConfigFromEnvironment();
    return resolved.isOk ? ok(new ScannerHttpService(resolved.value)) : err(resolved.error);
  }

  getBaseUrl(): Result<string, AppError> {
    return this.config.baseUrl
      ? ok(this.config.baseUrl)
      : err({ errorCode: "SCANNER_BASE_URL_MISSING", errorMessage: "Scanner base URL is required" });
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    // Without a key the record is empty, content type included, and still ok; an empty key counts
    // as none.
    return this.config.apiKey
      ? ok({ "Content-Type": "application/json", "X-API-Key": this.config.apiKey })
      : ok({});
  }

  getName(): string {
    return "scanner";
  }
}
