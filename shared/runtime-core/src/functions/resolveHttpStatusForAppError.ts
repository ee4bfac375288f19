import { ERROR_CODE_TO_STATUS_CODE_MAP, HTTP_STATUS_CODES } from "@shared/constants";
import { getStatusCodeForErrorCode } from "@shared/kernel";

import type { MergedErrorCatalog } from "../types/ErrorDescriptor";
import type { ResolvableAppError } from "../types/ResolvableAppError";
import { resolveErrorDescriptor } from "./resolveErrorDescriptor";

/**
 * The HTTP status to answer an error with: its catalogue declaration first, then
 * the fixed code table, then the status names; 500 when nothing knows the code.
 */
export function resolveHttpStatusForAppError(
  error: ResolvableAppError,
  catalog: MergedErrorCatalog | undefined,
): number {
  const descriptor = resolveErrorDescriptor(catalog, error.errorCode);
  if (descriptor !== undefined) return descriptor.httpStatus;

  const code = error.errorCode;
  if (code === undefined || code === "") return HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR;

  const upper = code.toUpperCase();
  if (Object.prototype.hasOwnProperty.call(ERROR_CODE_TO_STATUS_CODE_MAP, upper)) {
    const status = (ERROR_CODE_TO_STATUS_CODE_MAP as Readonly<Record<string, number>>)[upper];
    if (status !== undefined) return status;
  }
  return getStatusCodeForErrorCode(upper);
}
