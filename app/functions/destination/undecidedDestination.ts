import { err, type AppError, type Err } from "@shared/kernel";

import { DESTINATION_UNDECIDED_ERROR_CODE } from "./DESTINATION_UNDECIDED_ERROR_CODE";

/** A destination that could not be decided because a process start failed; keeps the failure's text. */
export function undecidedDestination(cause: AppError): Err<never, AppError> {
  return err({ errorCode: DESTINATION_UNDECIDED_ERROR_CODE, errorMessage: cause.errorMessage, metadata: { cause } });
}
