import type { AppError, Result } from "@shared/kernel";

import type { HttpHeaders } from "./HttpHeaders";

/** Tells a client where to send and which headers every request of that service carries. */
export interface HttpService {
  getBaseUrl(): Result<string, AppError>;
  getHeaders(): Result<HttpHeaders, AppError>;
  /** A short name for diagnostics ("mobile-auth", "scanner" …). */
  getName(): string;
}
