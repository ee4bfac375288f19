import { ApiClient } from "@shared/api/clients";
import type { AppError, Result } from "@shared/kernel";

import type { ProcessApiRoute } from "../types/ProcessApiRoute";

/** One call of a declared back-end route, with the route's own body and answer checks. */
export function callProcessRoute(route: ProcessApiRoute, body: unknown): Promise<Result<unknown, AppError>> {
  return ApiClient.for(route).call(body);
}
