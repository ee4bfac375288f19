/** The router's failures, keyed by code name; the codes are derived from these keys. */
export const ROUTER_MESSAGES = Object.freeze({
  NO_ADAPTERS: "No router adapters configured",
  NAVIGATION_FAILED: "Navigation failed",
  NAVIGATION_NOT_SUPPORTED: "Navigation is not supported on this runtime",
  NO_ROUTES_CONFIGURED:
    "No routes are configured on the Router environment. Add a routes map to the app registry to use declarative routeKey navigation.",
  ROUTE_KEY_NOT_FOUND: "The provided routeKey is not declared in the configured routes map.",
} as const);
