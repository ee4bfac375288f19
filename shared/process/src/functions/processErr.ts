/*
 * Wraps the catalogue's error for a code in a failed result.
 */
import { err, type AppError, type Err } from "@shared/kernel";

import { processErrorValue, type ProcessErrorCode } from "./processErrorValue";

export function processErr(code: ProcessErrorCode): Err<never, AppError> {
  return err(processErrorValue(code));
}
