import { FetchApiClient } from "@shared/httpService";

import { authenticatedRouteClientSlot } from "../functions/authenticatedRouteClientSlot";
import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";
import type { HttpRequester } from "../types/HttpRequester";
import { ApiRouteClient } from "./ApiRouteClient";

function needsSignedInCaller(route: ApiRouteDefinition): boolean {
  return route.auth.access === "authenticated" || route.auth.access === "authorized";
}

export class ApiClient {
  /**
   * A client for one route. Unless one is given, a route that needs a signed-in caller goes through
   * the installed authenticated client (the phone's bearer client), and a public route through a
   * plain client without a token.
   */
  static for<TRoute extends ApiRouteDefinition>(route: TRoute, client?: HttpRequester): ApiRouteClient<TRoute> {
    if (client) {
      return new ApiRouteClient(route, client);
    }
    const authenticated = authenticatedRouteClientSlot().factory;
    return new ApiRouteClient(
      route,
      needsSignedInCaller(route) && authenticated ? authenticated() : new FetchApiClient(),
    );
  }
}
