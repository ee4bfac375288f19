/*
 * Builds an error result with one fixed code, so callers can match on the code while `serverOnly`
 * changes just the message, which by default is the server-or-delegation wording.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { CLIENT_DELEGATION_ERROR_CODES, CLIENT_DELEGATION_MESSAGES } from "@shared/runtime-core";

/** The refusal of an operation only the server performs. */
export function delegationRequired(operation: string, serverOnly = false): Result<never, AppError> {
  return err({
    errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
    errorMessage: serverOnly
      ? CLIENT_DELEGATION_MESSAGES.serverOnly(operation)
      : CLIENT_DELEGATION_MESSAGES.serverOrDelegation(operation),
  });
}
