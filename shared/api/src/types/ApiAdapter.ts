import type { AppError, Result } from "@shared/kernel";
import type { EnvironmentValuesContract, PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";

import type { ApiActionRequest } from "./ApiActionRequest";
import type { ApiActionDispatchRequest, ApiRouteDispatch } from "./ApiDispatch";

/** The one adapter of the API package per runtime; the client side implements `invokeAction` only. */
export interface ApiAdapter extends PackageAdapter {
  readonly environmentValues: EnvironmentValuesContract;
  invokeAction?(request: ApiActionRequest): Promise<Result<unknown, AppError>>;
  dispatch?(dispatch: ApiRouteDispatch): Promise<Result<Response, AppError>>;
  dispatchAction?(request: ApiActionDispatchRequest): Promise<Result<Response, AppError>>;
}

export type ApiOptions = {
  readonly strictBodyValidation?: boolean;
  readonly includeRequestId?: boolean;
  readonly authConfigAdapter?: RouteAuthGate;
};

export type ApiEnvConfig = PackageEnvConfig<ApiOptions, ApiAdapter>;

/** What a route's auth gate answers before its handler runs. */
export interface RouteAuthGate {
  assertRouteAuthorized(
    route: import("./ApiRouteDefinition").ApiRouteDefinition,
    request: Request,
    context?: unknown,
  ): Promise<Result<void, AppError>>;
}
