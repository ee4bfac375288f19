import type { FetchApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { hasReplyBody } from "./hasReplyBody";
import { paymentsFailure } from "./paymentsFailure";

const NOT_FOUND = 404;

/**
 * Reads the subscription reply: the body's `subscription`, or null when the member has none (no
 * such field, no body, or a 404). Any other failed reply is an error, never "no subscription": a
 * read that failed must not invite a second purchase. The record is checked by the billing cache.
 */
export function parseLatestSubscriptionFromApiResponse(
  response: Pick<FetchApiResponse, "ok" | "status" | "data">,
  label: string,
): Result<unknown, AppError> {
  if (response.status === NOT_FOUND) {
    return ok(null);
  }
  if (!response.ok) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label} → HTTP ${response.status}.`));
  }
  const body = response.data;
  if (!hasReplyBody(body)) {
    return ok(null);
  }
  if (typeof body !== "object" || body === null) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label}: subscription response was not an object.`));
  }
  return ok("subscription" in body && body.subscription !== undefined ? body.subscription : null);
}
