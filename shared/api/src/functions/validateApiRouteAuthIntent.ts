import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";
import { apiError } from "./apiError";

export function validateApiRouteAuthIntent(intent: ApiRouteAuthIntent | undefined): Result<void, AppError> {
  if (intent?.access === "public") {
    return ok();
  }
  if (!intent?.allowedModes || intent.allowedModes.length === 0) {
    return err(apiError("API_AUTH_CONFIG_INVALID"));
  }
  if (intent.access !== "authorized") {
    return ok();
  }
  return (intent.authorization?.policies?.length ?? 0) > 0 ? ok() : err(apiError("API_AUTH_CONFIG_INVALID"));
}
