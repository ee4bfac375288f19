import { NETWORK_ERROR_MESSAGES, NETWORK_ERROR_TYPES } from "@shared/constants";

import type { AppError } from "../types/AppError";
import type { AsyncResult } from "../types/Result";
import { err } from "./err";
import { ok } from "./ok";

/** The part of a server request that the body reader needs. */
export interface JsonBodyRequest {
  text(): Promise<string>;
}

function invalid(errorMessage: string): AppError {
  return { errorCode: NETWORK_ERROR_TYPES.VALIDATION, errorMessage };
}

/** Reads the whole body as JSON and accepts only a JSON object. */
export async function parseJsonRequestBody(
  request: JsonBodyRequest,
): AsyncResult<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    return err(invalid(NETWORK_ERROR_MESSAGES.INVALID_JSON_BODY));
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return err(invalid(NETWORK_ERROR_MESSAGES.REQUEST_BODY_MUST_BE_OBJECT));
  }
  return ok(body as Record<string, unknown>);
}
