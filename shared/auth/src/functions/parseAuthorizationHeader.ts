/*
 * Splits an Authorization header value into scheme and credential for the bearer and API key
 * readers, which judge the scheme themselves.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

export interface AuthorizationHeaderParts {
  readonly scheme: string;
  readonly credential: string;
}

function invalid(message: string): Result<never, AppError> {
  return err({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: message });
}

export function parseAuthorizationHeader(value: string | null | undefined): Result<AuthorizationHeaderParts, AppError> {
  const trimmed = value?.trim() ?? "";
  if (trimmed.length === 0) {
    return invalid("Authorization header is missing.");
  }
  // Splits at the first blank only: "Bearer  abc " gives scheme "Bearer" and credential "abc",
  // while "Bearer" alone is malformed.
  const space = trimmed.indexOf(" ");
  if (space < 0) {
    return invalid("Authorization header is malformed.");
  }
  return ok({ scheme: trimmed.slice(0, space), credential: trimmed.slice(space + 1).trim() });
}
