import { Auth } from "@shared/auth";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT } from "@shared/runtime-core";

import { apiError } from "../functions/apiError";
import { deriveApiRouteAuthPlan } from "../functions/deriveApiRouteAuthPlan";
import type { RouteAuthGate } from "../types/ApiAdapter";
import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** The default route auth gate: a route's auth plan enforced through the auth package's middleware. */
export class DefaultAuthConfigAdapter implements RouteAuthGate {
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  async assertRouteAuthorized(route: ApiRouteDefinition, request: Request, _context?: unknown): Promise<Result<void, AppError>> {
    const plan = deriveApiRouteAuthPlan(route);
    if (plan.isErr) {
      return err(plan.error);
    }
    const { middlewareConfig, runtimeContext } = plan.value;
    if (middlewareConfig.access === "public") {
      return ok();
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const actor = await Auth.middleware.authenticate(
      { headers, method: request.method, path: pathOf(request.url) },
      middlewareConfig,
      runtimeContext ?? undefined,
    );
    return actor.isErr ? err(apiError("API_AUTH_DENIED", { cause: actor.error })) : ok();
  }
}
