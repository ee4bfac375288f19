import type { ApiRouteAuthIntent } from "@shared/api";

/** The payments routes are the signed-in member's own: a user session and nothing else. */
export const PAYMENTS_ROUTE_AUTH: ApiRouteAuthIntent = Object.freeze({
  access: "authenticated",
  allowedModes: Object.freeze(["user-session"]),
});
