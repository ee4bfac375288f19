import type { ApiRouteDefinition } from "@shared/api";

/** A declared back-end route as the engine hands it to the API client. */
export type ProcessApiRoute = ApiRouteDefinition;
