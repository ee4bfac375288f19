import type { FetchApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { hasReplyBody } from "./hasReplyBody";
import { paymentsFailure } from "./paymentsFailure";

const NOT_FOUND = 404;

/**
 * Reads the saved-cards reply: the body's `methods`, or an empty list when the member has none (no
 * such field, no body, or a 404). Any other failed reply is an error, never "no cards". The records
 * are checked by the billing cache.
 */
export function parseActivationPaymentMethodsFromApiResponse(
  response: Pick<FetchApiResponse, "ok" | "status" | "data">,
  label: string,
): Result<unknown[], AppError> {
  if (response.status === NOT_FOUND) {
    return ok([]);
  }
  if (!response.ok) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label} → HTTP ${response.status}.`));
  }
  const body = response.data;
  if (!hasReplyBody(body)) {
    return ok([]);
  }
  const methods = typeof body === "object" && body !== null && "methods" in body ? body.methods : undefined;
  if (methods === undefined || methods === null) {
    return ok([]);
  }
  return Array.isArray(methods)
    ? ok([...methods])
    : err(paymentsFailure("ADAPTER_ERROR", `${label}: payment methods response was not an array.`));
}
