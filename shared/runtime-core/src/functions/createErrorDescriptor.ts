import { HTTP_STATUS_CODES } from "@shared/constants";

import type { ErrorDescriptor, ErrorDescriptorOptions } from "../types/ErrorDescriptor";

/**
 * Shared body of the per-catalogue declaration helpers: a missing status means 500 and a missing
 * exposure "operator"; given values are taken as they are and only validation judges them.
 */
export function createErrorDescriptor<const TCode extends string>(
  code: TCode,
  message: string,
  options: ErrorDescriptorOptions = {},
): ErrorDescriptor<TCode> {
  return {
    code,
    message,
    httpStatus: options.httpStatus ?? HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR,
    exposure: options.exposure ?? "operator",
  };
}
