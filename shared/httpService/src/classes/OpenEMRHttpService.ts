/*
 * Describes one HTTP service from an optional base URL and access token fixed at construction. A
 * missing base URL gives an error result, whereas a missing token still gives ok headers, just
 * without Authorization, so callers cannot read its absence from the result.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { HttpHeaders } from "../types/HttpHeaders";
import type { HttpService } from "../types/HttpService";

export interface OpenEMRHttpServiceConfig {
  readonly baseUrl?: string;
  readonly accessToken?: string;
}

/** The health-record server, reached by the server side only. */
export class OpenEMRHttpService implements HttpService {
  private readonly config: OpenEMRHttpServiceConfig;

  constructor(config: OpenEMRHttpServiceConfig) {
    // The copy keeps later changes to the caller's object from reaching this instance.
    this.config = { ...config };
  }

  getBaseUrl(): Result<string, AppError> {
    return this.config.baseUrl
      ? ok(this.config.baseUrl)
      : err({ errorCode: "OPENEMR_BASE_URL_MISSING", errorMessage: "OpenEMR base URL is required" });
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    const headers: Record<string, string> = { "Content-Type": "application/json", Accept: "application/json" };
    if (this.config.accessToken) {
      headers.Authorization = `Bearer ${this.config.accessToken}`;
    }
    return ok(headers);
  }

  getName(): string {
    return "openemr";
  }
}
