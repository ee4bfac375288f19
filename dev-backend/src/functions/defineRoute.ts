import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Declares a route with its handler typed from its schemas. A route without a `body`
 * (or `query`) schema receives `undefined` there.
 */
export function defineRoute<TBody = undefined, TQuery = undefined, TAnswer = unknown>(
  definition: RouteDefinition<TBody, TQuery, TAnswer>,
): RouteDefinition<TBody, TQuery, TAnswer> {
  return definition;
}
