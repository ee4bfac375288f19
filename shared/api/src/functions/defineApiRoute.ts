import type { z } from "zod";

import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";
import { assertApiRouteRegistration } from "./assertApiRouteRegistration";
import { validateApiRouteAuthIntent } from "./validateApiRouteAuthIntent";

/**
 * Declares a back-end route once, when its module loads. A bad auth intent or a duplicate id or
 * method/path pair throws: these are programming errors that must stop the load.
 */
export function defineApiRoute<TBody extends z.ZodType, TResponse extends z.ZodType>(
  definition: ApiRouteDefinition<TBody, TResponse>,
): ApiRouteDefinition<TBody, TResponse> {
  const intent = validateApiRouteAuthIntent(definition.auth);
  if (intent.isErr) {
    throw new Error(intent.error.errorMessage);
  }
  assertApiRouteRegistration(definition);
  const { id, method, path, bodySchema, responseSchema, auth } = definition;
  return { id, method, path, bodySchema, responseSchema, auth };
}
