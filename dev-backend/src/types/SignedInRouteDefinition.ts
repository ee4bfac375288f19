import type { RouteDefinition } from "./RouteDefinition";
import type { RouteReply } from "./RouteReply";
import type { SignedInRole } from "./SignedInRole";
import type { SignedInRouteContext } from "./SignedInRouteContext";

/** A route for signed-in callers only: `defineSignedInRoute` checks the bearer token and the role. */
export interface SignedInRouteDefinition<TBody, TQuery, TAnswer> extends Omit<RouteDefinition<TBody, TQuery, TAnswer>, "handle"> {
  /** The role the caller must hold; any signed-in user when left out. */
  readonly role?: SignedInRole;
  /** The clock tokens are judged by, in milliseconds; the real one when left out. */
  readonly now?: () => number;
  handle(context: SignedInRouteContext<TBody, TQuery>): RouteReply<TAnswer> | Promise<RouteReply<TAnswer>>;
}
