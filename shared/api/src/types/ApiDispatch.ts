import type { ActionDescriptor } from "@shared/runtime-core";

import type { RouteAuthGate } from "./ApiAdapter";
import type { ApiRouteAuthIntent, ApiRouteDefinition } from "./ApiRouteDefinition";

export type ApiRouteHandler = (request: Request, context?: unknown) => Response | Promise<Response>;

export interface ApiDispatchOptions {
  readonly strictBodyValidation: boolean;
  readonly includeRequestId: boolean;
  readonly authConfigAdapter?: RouteAuthGate;
}

/** What a verb handler hands the server adapter. */
export interface ApiActionDispatchRequest {
  readonly resourceKey: string;
  readonly method: string;
  readonly action: ActionDescriptor;
  readonly request: Request;
  readonly guards: readonly unknown[];
  readonly auth?: ApiRouteAuthIntent;
}

/** What `Api.dispatchRoute` hands the server adapter. */
export interface ApiRouteDispatch {
  readonly route: ApiRouteDefinition;
  readonly handler: ApiRouteHandler;
  readonly request: Request;
  readonly authConfigAdapter: RouteAuthGate;
  readonly options: ApiDispatchOptions;
}
