/*
 * Takes the token out of an Authorization header value, passing on the parser's error unchanged
 * when the header is missing or malformed.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { parseAuthorizationHeader } from "./parseAuthorizationHeader";

export function extractBearerToken(value: string | null | undefined): Result<string, AppError> {
  const parts = parseAuthorizationHeader(value);
  if (parts.isErr) {
    return err(parts.error);
  }
  // Compared in lower case because HTTP scheme names are case-insensitive: "bearer abc" and
  // "BEARER abc" both pass.
  if (parts.value.scheme.toLowerCase() !== "bearer") {
    return err({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: "Authorization scheme must be Bearer." });
  }
  if (parts.value.credential.length === 0) {
    return err({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: "Bearer token is empty." });
  }
  return ok(parts.value.credential);
}
