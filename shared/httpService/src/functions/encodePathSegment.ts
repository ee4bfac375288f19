import { err, ok, type AppError, type Result } from "@shared/kernel";

import { HTTP_CLIENT_ERROR_CODES } from "../constants/HTTP_CLIENT_ERROR_CODES";
import type { PathParamValue } from "../types/PathParams";
import { toWellFormedText } from "./toWellFormedText";

/**
 * One value as one URL path segment. Empty, "." and ".." are refused: encoding leaves them as they
 * are, and they would change which path is requested.
 */
export function encodePathSegment(value: PathParamValue): Result<string, AppError> {
  const text = String(value);
  if (text === "" || text === "." || text === "..") {
    return err({
      errorCode: HTTP_CLIENT_ERROR_CODES.INVALID_PATH_PARAMETER,
      errorMessage: `A URL path value may not be ${text === "" ? "empty" : `"${text}"`}.`,
    });
  }
  return ok(encodeURIComponent(toWellFormedText(text)));
}
