import type { AppError } from "@shared/kernel";

import { USERS_MESSAGES } from "../constants/USERS_MESSAGES";
import type { UsersErrorCode } from "../constants/USERS_ERROR_CODES";

/** An error of the "users" catalogue, with its own message unless another is given. */
export function usersError(code: UsersErrorCode, message?: string, metadata?: Readonly<Record<string, unknown>>): AppError {
  return {
    errorCode: code,
    errorMessage: message ?? USERS_MESSAGES[code],
    ...(metadata ? { metadata: { ...metadata } } : {}),
  };
}
