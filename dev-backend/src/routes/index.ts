import type { RouteDefinition } from "../types/RouteDefinition";
import { routes as auth } from "./auth";
import { routes as health } from "./health";

/**
 * Every route the server answers, gathered from the route modules. A new module exports
 * `routes` and is added here with one import and one spread.
 */
export const routes: readonly RouteDefinition[] = [...health, ...auth];
