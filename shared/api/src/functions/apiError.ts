import type { AppError } from "@shared/kernel";

import { API_MESSAGES } from "../constants/API_MESSAGES";

export type ApiErrorCode = keyof typeof API_MESSAGES;

export function apiError(code: ApiErrorCode, metadata?: Readonly<Record<string, unknown>>): AppError {
  return { errorCode: code, errorMessage: API_MESSAGES[code], ...(metadata ? { metadata: { ...metadata } } : {}) };
}
