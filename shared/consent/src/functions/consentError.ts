/*
 * Builds the plain error value that consent functions return through err.
 */
import type { AppError } from "@shared/kernel";

import type { ConsentErrorCode } from "../constants/CONSENT_ERROR_CODES";

export function consentError(
  errorCode: ConsentErrorCode,
  errorMessage: string,
  metadata?: Readonly<Record<string, unknown>>,
): AppError {
  // Metadata is copied one level deep; when none is given, the key is left out.
  return metadata ? { errorCode, errorMessage, metadata: { ...metadata } } : { errorCode, errorMessage };
}
