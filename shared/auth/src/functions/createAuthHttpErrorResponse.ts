import type { AppError } from "@shared/kernel";

import { AUTH_ERROR_CATALOG } from "../constants/AUTH_ERROR_CATALOG";
import { AUTH_MESSAGES } from "../constants/AUTH_MESSAGES";

/**
 * A problem-details answer for an auth error. Only "user" errors pass their own text on; other
 * catalogue errors show the catalogue text, so operator detail never reaches a caller.
 */
export function createAuthHttpErrorResponse(error: Partial<AppError>): Response {
  const code = String(error.errorCode ?? "");
  const descriptor = AUTH_ERROR_CATALOG.errors.find((entry) => entry.code === code);
  const status = descriptor?.httpStatus ?? 500;
  const ownMessage = typeof error.errorMessage === "string" ? error.errorMessage : "";
  let detail: string;
  if (!descriptor) {
    detail = ownMessage || AUTH_MESSAGES.AUTH_ADAPTER_MISSING;
  } else if (descriptor.exposure === "user") {
    detail = ownMessage.trim() || descriptor.message;
  } else {
    detail = descriptor.message;
  }
  const body = {
    type: "about:blank",
    title: descriptor?.message ?? "Authentication error",
    status,
    detail,
    code: error.errorCode,
  };
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/problem+json" } });
}
