import type { AppError } from "@shared/kernel";

import { FORMS_MESSAGES } from "../constants/FORMS_MESSAGES";

type FormsErrorCode = keyof typeof FORMS_MESSAGES;

/** A catalogue error of the forms package with its own message. */
export function formsError(code: FormsErrorCode, metadata?: Record<string, unknown>): AppError {
  return metadata === undefined
    ? { errorCode: code, errorMessage: FORMS_MESSAGES[code] }
    : { errorCode: code, errorMessage: FORMS_MESSAGES[code], metadata };
}
