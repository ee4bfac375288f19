import { err, ok, type AppError, type Result } from "@shared/kernel";

import { HTTP_CLIENT_ERROR_CODES } from "../constants/HTTP_CLIENT_ERROR_CODES";
import type { PathParams } from "../types/PathParams";
import { encodePathSegment } from "./encodePathSegment";

const BRACKETED_SEGMENT = /\[(\.\.\.)?([^\]/]+)\]/g;

function missing(name: string): AppError {
  return {
    errorCode: HTTP_CLIENT_ERROR_CODES.INVALID_PATH_PARAMETER,
    errorMessage: `No value was given for the path parameter '${name}'.`,
  };
}

/**
 * Fills a path template's bracketed segments, each value encoded into its own segment; a missing
 * value or one that would change the path is refused before anything is sent. A path without
 * brackets is answered unchanged.
 */
export function fillPathParams(template: string, params: PathParams = {}): Result<string, AppError> {
  let failure: AppError | null = null;
  const filled = template.replace(BRACKETED_SEGMENT, (whole, spread: string | undefined, name: string) => {
    if (failure) {
      return whole;
    }
    const value = params[name];
    const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
    if (values.length === 0 || (spread === undefined && values.length !== 1)) {
      failure = missing(name);
      return whole;
    }
    const segments: string[] = [];
    for (const part of values) {
      const encoded = encodePathSegment(part);
      if (encoded.isErr) {
        failure = encoded.error;
        return whole;
      }
      segments.push(encoded.value);
    }
    return segments.join("/");
  });
  return failure ? err(failure) : ok(filled);
}
