import type { AppError } from "@shared/kernel";

import { PAYMENT_ERROR_CODES } from "../constants/PAYMENT_ERROR_CODES";
import { PAYMENT_MESSAGES } from "../constants/PAYMENT_MESSAGES";

type PaymentErrorCode = keyof typeof PAYMENT_ERROR_CODES;

/** A payments error with its catalogue text, and a detail after it when one is given. */
export function paymentsFailure(code: PaymentErrorCode, detail?: string): AppError {
  const message = PAYMENT_MESSAGES[code];
  return { errorCode: PAYMENT_ERROR_CODES[code], errorMessage: detail ? `${message} ${detail}` : message };
}
