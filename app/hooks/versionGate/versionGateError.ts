import type { AppError } from "@shared/kernel";

/** One of the gate's failures, with `details` only where there is something to add. */
export function versionGateError(errorCode: string, errorMessage: string, details?: string): AppError {
  return details === undefined ? { errorCode, errorMessage } : { errorCode, errorMessage, details };
}
