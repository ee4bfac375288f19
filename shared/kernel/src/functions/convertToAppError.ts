import type { AppError } from "../types/AppError";

/** Builds an application error from its three texts; checks nothing. */
export function convertToAppError(
  errorMessage: string,
  details: string,
  errorCode: string,
): AppError & { details: string } {
  return { errorCode, errorMessage, details };
}
