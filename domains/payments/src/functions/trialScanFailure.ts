import type { AppError } from "@shared/kernel";
import { PAYMENT_ERROR_CODES, PAYMENT_MESSAGES } from "@shared/payments";

type TrialScanFailureCode =
  | "ADAPTER_ERROR"
  | "TRIAL_NOT_ELIGIBLE"
  | "TRIAL_SCAN_ADAPTER_INVALID"
  | "TRIAL_SCAN_OPTIONS_MISSING";

/** A trial-scan error with its text from the payments catalogue. */
export function trialScanFailure(code: TrialScanFailureCode): AppError {
  return { errorCode: PAYMENT_ERROR_CODES[code], errorMessage: PAYMENT_MESSAGES[code] };
}
