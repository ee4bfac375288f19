/*
 * Builds a new error value on each call from the package's code and message constants, and returns
 * it rather than throwing.
 */
import type { AppError } from "@shared/kernel";

import { ONBOARDING_ERROR_CODES } from "../constants/ONBOARDING_ERROR_CODES";
import { ONBOARDING_RUNTIME_MESSAGES } from "../constants/ONBOARDING_RUNTIME_MESSAGES";

export function invalidProcessOptionsError(): AppError {
  return {
    errorCode: ONBOARDING_ERROR_CODES.INVALID_PROCESS_OPTIONS,
    errorMessage: ONBOARDING_RUNTIME_MESSAGES.invalidProcessOptions,
  };
}
