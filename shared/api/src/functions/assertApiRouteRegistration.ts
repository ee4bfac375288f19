import { API_MESSAGES } from "../constants/API_MESSAGES";
import type { ApiRouteAuthIntent } from "../types/ApiRouteDefinition";
import { apiRouteRegistry } from "./apiRouteRegistry";

/** Registers a route for the life of the process, or throws when it would be a duplicate. */
export function assertApiRouteRegistration(route: {
  readonly id: string;
  readonly method: string;
  readonly path: string;
  readonly auth?: ApiRouteAuthIntent;
}): void {
  const pairKey = `${route.method}:${route.path}`;
  if (apiRouteRegistry.ids.has(route.id)) {
    throw new Error(`Duplicate API route id registered. ${route.id}`);
  }
  if (apiRouteRegistry.pairs.has(pairKey)) {
    throw new Error(`Duplicate API route method/path pair registered. ${pairKey}`);
  }
  if (route.auth && route.auth.access !== "public" && (route.auth.allowedModes?.length ?? 0) === 0) {
    throw new Error(API_MESSAGES.API_AUTH_CONFIG_INVALID);
  }
  apiRouteRegistry.ids.add(route.id);
  apiRouteRegistry.pairs.set(pairKey, route.id);
}
