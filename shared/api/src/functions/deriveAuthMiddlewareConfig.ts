import type { AuthMiddlewareConfig } from "@shared/auth";

import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";

export function deriveAuthMiddlewareConfig(intent: ApiRouteAuthIntent): AuthMiddlewareConfig {
  if (intent.access === "public") {
    return { access: "public" };
  }
  return { access: intent.access, allowedModes: intent.allowedModes, requireAuthorization: intent.access === "authorized" };
}
