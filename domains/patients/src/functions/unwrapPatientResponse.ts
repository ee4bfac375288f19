import type { FetchApiResult } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { CLIENT_DELEGATION_ERROR_CODES, CLIENT_DELEGATION_MESSAGES } from "@shared/runtime-core";

import { coerceJsonObject } from "./coerceJsonObject";

function presentText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * An answer of the patient endpoints as a result: a failed status becomes the problem body's code
 * and text, a success its `data` (or the whole body). An answer that carries nothing is a failure
 * too, so a caller never takes an empty answer for a saved profile.
 */
export function unwrapPatientResponse(answer: FetchApiResult, operation: string): Result<unknown, AppError> {
  if (answer.isErr) {
    return err(answer.error);
  }
  const response = answer.value;
  const body = coerceJsonObject(response.data);
  const delegation: AppError = {
    errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
    errorMessage: CLIENT_DELEGATION_MESSAGES.serverOrDelegation(operation),
  };
  if (!response.ok) {
    const code = typeof body.code === "string" && body.code.length > 0 ? body.code : undefined;
    const detail = presentText(body.detail) ?? presentText(body.title) ?? presentText(body.message);
    const hasProblem = code !== undefined || [body.detail, body.title, body.message].some((v) => typeof v === "string" && v.length > 0);
    if (!hasProblem) {
      return err(delegation);
    }
    return err({ errorCode: code ?? delegation.errorCode, errorMessage: detail ?? delegation.errorMessage });
  }
  const payload = "data" in body ? body.data : response.data;
  return payload === null || payload === undefined ? err(delegation) : ok(payload);
}
