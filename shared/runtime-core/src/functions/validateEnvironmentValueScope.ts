/*
 * Checks that a key's name and its declared scope agree: a public prefix is required for one scope
 * and forbidden for the other.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";

/**
 * Next.js and Expo inline variables with these prefixes into client bundles.
 */
const PUBLIC_PREFIXES = ["NEXT_PUBLIC_", "EXPO_PUBLIC_"] as const;

export function validateEnvironmentValueScope(key: string, scope: string): Result<void, AppError> {
  const hasPublicPrefix = PUBLIC_PREFIXES.some((prefix) => key.startsWith(prefix));
  if (scope === "public" && !hasPublicPrefix) {
    return err({
      errorCode: CORE_ERROR_CODES.INVALID_ENV_VALUE_SCOPE,
      errorMessage: `Public environment variable '${key}' must be prefixed with NEXT_PUBLIC_ or EXPO_PUBLIC_.`,
    });
  }
  if (scope === "server-only" && hasPublicPrefix) {
    return err({
      errorCode: CORE_ERROR_CODES.INVALID_ENV_VALUE_SCOPE,
      errorMessage: `Server-only environment variable '${key}' must not use a public prefix.`,
    });
  }
  // A scope other than these two passes whatever the prefix.
  return ok();
}
