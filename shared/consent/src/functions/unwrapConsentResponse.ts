import { problemDetail, readProblemBody, type FetchApiResult } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { CLIENT_DELEGATION_ERROR_CODES, CLIENT_DELEGATION_MESSAGES } from "@shared/runtime-core";

const PROBLEM_FIELDS = ["code", "detail", "title", "message"] as const;

function delegationRequired(operation: string): AppError {
  return {
    errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
    errorMessage: CLIENT_DELEGATION_MESSAGES.serverOrDelegation(operation),
  };
}

/**
 * The value of a consent answer: the body's `data` when it has that field, else the body. A
 * failed answer becomes the problem it carries; an answer with nothing in it is refused rather
 * than taken for an empty success.
 */
export function unwrapConsentResponse(answer: FetchApiResult, operation: string): Result<unknown, AppError> {
  if (answer.isErr) {
    return err(answer.error);
  }
  const response = answer.value;
  const body = readProblemBody(response.data);
  if (!response.ok) {
    if (!PROBLEM_FIELDS.some((field) => body[field] !== undefined && body[field] !== null)) {
      return err(delegationRequired(operation));
    }
    const code = body.code;
    return err({
      errorCode: code !== undefined && code !== null ? String(code) : CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
      errorMessage: problemDetail(body) ?? CLIENT_DELEGATION_MESSAGES.serverOrDelegation(operation),
    });
  }
  // A body sent as JSON text counts as the record it spells.
  const value: unknown = "data" in body ? body.data : Object.keys(body).length > 0 ? body : response.data;
  return value === null || value === undefined || value === "" ? err(delegationRequired(operation)) : ok(value);
}
