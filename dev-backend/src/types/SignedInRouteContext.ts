import type { DevUser } from "./DevUser";
import type { RouteContext } from "./RouteContext";

/** What a signed-in route's handler receives: the request, and the user of its bearer token. */
export interface SignedInRouteContext<TBody, TQuery> extends RouteContext<TBody, TQuery> {
  readonly user: DevUser;
  /** The id of the access token the request carried. */
  readonly tokenId: string;
  /** When that token expires, in milliseconds. */
  readonly tokenExpiresAtMs: number;
}
