import type { RouteDefinition } from "../types/RouteDefinition";

/** What every answer about a person's health carries: no browser or proxy cache keeps it. */
const HEALTH_DATA_HEADERS: Readonly<Record<string, string>> = Object.freeze({ "Cache-Control": "no-store" });

/**
 * The routes with every one of their answers kept out of caches: records, readings, profiles and
 * clinical notes must not stay behind in a shared browser or a proxy. Headers a route sets itself
 * come after, so a document's own stay as they are.
 */
export function healthDataRoutes(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.map((route) => ({
    ...route,
    handle: async (context) => {
      const reply = await route.handle(context);
      return { ...reply, headers: { ...HEALTH_DATA_HEADERS, ...reply.headers } };
    },
  }));
}
