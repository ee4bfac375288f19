/*
 * Builds the router's errors, taking code and message from the same key so that the two cannot
 * disagree.
 */
import type { AppError } from "@shared/kernel";

import { ROUTER_ERROR_CODES } from "../constants/ROUTER_ERROR_CODES";
import { ROUTER_MESSAGES } from "../constants/ROUTER_MESSAGES";

export function routerError(code: keyof typeof ROUTER_MESSAGES, metadata?: Record<string, unknown>): AppError {
  // Without metadata the property is left out altogether, not set to undefined.
  return metadata
    ? { errorCode: ROUTER_ERROR_CODES[code], errorMessage: ROUTER_MESSAGES[code], metadata }
    : { errorCode: ROUTER_ERROR_CODES[code], errorMessage: ROUTER_MESSAGES[code] };
}
