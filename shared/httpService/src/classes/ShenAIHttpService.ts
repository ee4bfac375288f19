/*
 * Describes one HTTP service from a secret and a base URL that has a built-in default. Here the
 * base URL cannot fail and the headers can, so a missing secret shows up only when headers are
 * requested.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { SHENAI_API_BASE_URL } from "../constants/SHENAI_API_BASE_URL";
import type { HttpHeaders } from "../types/HttpHeaders";
import type { HttpService } from "../types/HttpService";

/** The face-scan vendor's API, reached by the server side only. */
export class ShenAIHttpService implements HttpService {
  private readonly clientSecret: string | undefined;
  private readonly baseUrl: string;

  /**
   * The default replaces only undefined; an empty string is kept as given.
   */
  constructor(clientSecret?: string, baseUrl: string = SHENAI_API_BASE_URL) {
    this.clientSecret = clientSecret;
    this.baseUrl = baseUrl;
  }

  getBaseUrl(): Result<string, AppError> {
    return ok(this.baseUrl);
  }

  getHeaders(): Result<HttpHeaders, AppError> {
    if (!this.clientSecret) {
      return err({ errorCode: "MISSING_CLIENT_SECRET", errorMessage: "ShenAI client secret is required for API requests" });
    }
    return ok({
      Authorization: `Bearer ${this.clientSecret}`,
      "Content-Type": "application/json",
      Accept: "application/json",
    });
  }

  getName(): string {
    return "shenai";
  }
}
