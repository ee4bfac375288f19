import type { AppError } from "@shared/kernel";

import { AUTH_MESSAGES } from "../constants/AUTH_MESSAGES";

type AuthCode = keyof typeof AUTH_MESSAGES;

/** An auth error with its catalogue text, followed by the detail when one is given (it begins with a blank). */
export function authError(code: AuthCode, detail?: string, metadata?: Readonly<Record<string, unknown>>): AppError {
  return {
    errorCode: code,
    errorMessage: detail === undefined ? AUTH_MESSAGES[code] : `${AUTH_MESSAGES[code]}${detail}`,
    ...(metadata ? { metadata: { ...metadata } } : {}),
  };
}
