import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ApiRouteAuthPlan } from "../types/ApiRouteAuth";
import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";
import { deriveApiRouteAuthContext } from "./deriveApiRouteAuthContext";
import { deriveAuthMiddlewareConfig } from "./deriveAuthMiddlewareConfig";

export function deriveApiRouteAuthPlan(route: {
  readonly id?: string;
  readonly path?: string;
  readonly auth?: ApiRouteAuthIntent;
}): Result<ApiRouteAuthPlan, AppError> {
  if (!route.auth) {
    return ok({ middlewareConfig: { access: "public" }, runtimeContext: null });
  }
  const context = deriveApiRouteAuthContext(route);
  if (context.isErr) {
    return err(context.error);
  }
  return ok({ middlewareConfig: deriveAuthMiddlewareConfig(route.auth), runtimeContext: context.value });
}
