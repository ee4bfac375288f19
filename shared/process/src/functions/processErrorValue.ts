import type { AppError } from "@shared/kernel";

import { PROCESS_ERROR_CODES } from "../constants/PROCESS_ERROR_CODES";
import { PROCESS_MESSAGES } from "../constants/PROCESS_MESSAGES";

export type ProcessErrorCode = keyof typeof PROCESS_ERROR_CODES;

/** Every error the engine makes: the catalogue's code and message, no metadata. */
export function processErrorValue(code: ProcessErrorCode): AppError {
  return { errorCode: PROCESS_ERROR_CODES[code], errorMessage: PROCESS_MESSAGES[code] };
}
