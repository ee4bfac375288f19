/*
 * Finds a request's API key in one of two headers, building on readHeader() and
 * parseAuthorizationHeader().
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { HeaderRecord } from "../types/HeaderRecord";
import { parseAuthorizationHeader } from "./parseAuthorizationHeader";
import { readHeader } from "./readHeader";

/** The API key of a request: "x-api-key", else an "authorization" header of scheme "ApiKey". */
export function parseApiKeyHeader(headers: HeaderRecord): Result<string, AppError> {
  const direct = readHeader(headers, "x-api-key")?.trim();
  // A blank "x-api-key" is falsy after trimming, so the authorization header still gets its turn.
  if (direct) {
    return ok(direct);
  }
  const parts = parseAuthorizationHeader(readHeader(headers, "authorization"));
  // A parse failure or another scheme such as Bearer ends in the same AUTH_API_KEY_INVALID error
  // below.
  if (parts.isOk && parts.value.scheme.toLowerCase() === "apikey" && parts.value.credential.length > 0) {
    return ok(parts.value.credential);
  }
  return err({ errorCode: "AUTH_API_KEY_INVALID", errorMessage: "API key header is missing." });
}
