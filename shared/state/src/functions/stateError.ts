/*
 * Builds an error whose code and message come from the same key of two tables, so they cannot be
 * mismatched.
 */
import type { AppError } from "@shared/kernel";

import { STATE_ERROR_CODES } from "../constants/STATE_ERROR_CODES";
import { STATE_MESSAGES } from "../constants/STATE_MESSAGES";

export function stateError(code: keyof typeof STATE_MESSAGES, metadata?: Record<string, unknown>): AppError {
  // Without metadata the property is left out altogether, not set to undefined.
  return metadata
    ? { errorCode: STATE_ERROR_CODES[code], errorMessage: STATE_MESSAGES[code], metadata }
    : { errorCode: STATE_ERROR_CODES[code], errorMessage: STATE_MESSAGES[code] };
}
