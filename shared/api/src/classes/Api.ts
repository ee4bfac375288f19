/*
 * Gives callers one static entry point for sending declared actions and, on a server, for
 * dispatching incoming requests to them. A shared facade holds the configured instance; a call
 * made before configuration waits there for one and fails with a timeout if none comes. Calls
 * through the facade yield a Result, while the handlers made for the HTTP verbs turn that Result
 * into a Response, as a route must answer with one.
 */
import { HTTP_METHODS } from "@shared/constants";
import type { AppError, Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ActionDescriptor, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { ApiActionRequest } from "../types/ApiActionRequest";
import type { ApiEnvConfig } from "../types/ApiAdapter";
import type { ApiRouteHandler } from "../types/ApiDispatch";
import type { ApiRouteAuthIntent, ApiRouteDefinition } from "../types/ApiRouteDefinition";
import { ApiInstance } from "./ApiInstance";

export interface ApiVerbOptions {
  readonly guards?: readonly unknown[];
  readonly auth?: ApiRouteAuthIntent;
}

export type ApiVerbHandlerFactory = (
  resourceKey: string,
  action: ActionDescriptor,
  options: ApiVerbOptions,
) => (request: Request) => Promise<Response>;

/** The gateway between declared operations and the back end's routes. */
export class Api extends RuntimeBoundFacade<ApiInstance> {
  /**
   * The one facade behind the static methods. The instance set on it serves the whole process, and
   * a later configuration replaces it.
   */
  static readonly facade = new Api();

  constructor() {
    super("api");
  }

  static configureRuntime(config: ApiEnvConfig, context: ResolvedRuntimeContext): void {
    const instance = new ApiInstance();
    // The configuration goes in before the instance reaches the facade: setting the instance
    // releases waiting calls, and they would otherwise meet CONFIG_NOT_SET.
    instance.setResolvedConfig(config, context);
    Api.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Api.facade.hasRuntimeInstance();
  }

  /** One declared action sent to its route; the answer is the action's validated output. */
  static invokeAction<TOutput = unknown>(request: ApiActionRequest): Promise<Result<TOutput, AppError>> {
    // The instance answers with an unknown value, and the cast takes the caller's word for
    // TOutput. Nothing here ties that type to the action's output schema, so the two must be kept
    // in step by hand.
    return Api.facade.callWithInstanceResult((instance) => instance.invokeAction(request)) as Promise<
      Result<TOutput, AppError>
    >;
  }

  static dispatchRoute(route: ApiRouteDefinition, handler: ApiRouteHandler, request: Request): Promise<Result<Response, AppError>> {
    return Api.facade.callWithInstanceResult((instance) => instance.dispatchRoute(route, handler, request));
  }

  static makeVerb(method: string): ApiVerbHandlerFactory {
    // The steps run at different times: the method is bound when the class loads, key and action
    // when a route is declared, and the facade is read per request. A route can therefore be
    // declared before the package is configured.
    return (resourceKey, action, options) => async (request) => {
      const dispatched = await Api.facade.callWithInstanceResult((instance) =>
        instance.dispatchAction({ resourceKey, method, action, request, guards: options.guards ?? [], auth: options.auth }),
      );
      if (dispatched.isOk) {
        return dispatched.value;
      }
      // Code and message go to the client; the error's metadata, which may hold a cause, is left
      // out.
      const body = { error: { code: dispatched.error.errorCode, message: dispatched.error.errorMessage } };
      return new Response(JSON.stringify(body), { status: 500, headers: { "content-type": "application/problem+json" } });
    };
  }

  static readonly POST = Api.makeVerb(HTTP_METHODS.POST);
  static readonly GET = Api.makeVerb(HTTP_METHODS.GET);
  static readonly PUT = Api.makeVerb(HTTP_METHODS.PUT);
  static readonly PATCH = Api.makeVerb(HTTP_METHODS.PATCH);
  static readonly DELETE = Api.makeVerb(HTTP_METHODS.DELETE);
}
