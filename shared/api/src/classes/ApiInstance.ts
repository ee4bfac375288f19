/*
 * Holds one resolved configuration and passes outgoing actions and incoming requests to the
 * adapter it names. Each call first asks the manager for an execution plan, so a call before
 * setResolvedConfig returns the manager's error. An adapter may implement just some of the entry
 * points; a missing one is answered with an error in the Result. Route dispatch also fills in
 * default options and an auth gate before it hands over.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { apiError } from "../functions/apiError";
import type { ApiActionRequest } from "../types/ApiActionRequest";
import type { ApiEnvConfig } from "../types/ApiAdapter";
import type { ApiActionDispatchRequest, ApiDispatchOptions, ApiRouteHandler } from "../types/ApiDispatch";
import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";
import { DefaultAuthConfigAdapter } from "./DefaultAuthConfigAdapter";

/** The API runtime: hands each call to the first adapter of its configuration. */
export class ApiInstance {
  private readonly manager = new BaseRuntimeManager<ApiEnvConfig>();

  setResolvedConfig(config: ApiEnvConfig, context: ResolvedRuntimeContext): void {
    this.manager.setResolvedConfig(config, context);
  }

  /**
   * Turns a configuration that was not set into null, so callers can ask without handling an
   * error.
   */
  getResolvedConfig(): ApiEnvConfig | null {
    return this.manager.resolvedConfig ?? null;
  }

  async invokeAction(request: ApiActionRequest): Promise<Result<unknown, AppError>> {
    const plan = this.manager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const adapter = plan.value.envConfig.adapters[0];
    // The optional chaining covers two cases with one answer: an empty adapter list and an adapter
    // without this method.
    return adapter?.invokeAction
      ? adapter.invokeAction(request)
      : err(apiError("API_ADAPTER_METHOD_NOT_SUPPORTED"));
  }

  async dispatchAction(request: ApiActionDispatchRequest): Promise<Result<Response, AppError>> {
    const plan = this.manager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const adapter = plan.value.envConfig.adapters[0];
    // Unlike dispatchRoute, this passes the request on as it came, without default options or an
    // auth gate, so the adapter has to deal with the request's auth and guards itself.
    return adapter?.dispatchAction
      ? adapter.dispatchAction(request)
      : err(apiError("API_ADAPTER_METHOD_NOT_SUPPORTED"));
  }

  async dispatchRoute(
    route: ApiRouteDefinition,
    handler: ApiRouteHandler,
    request: Request,
  ): Promise<Result<Response, AppError>> {
    const plan = this.manager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const configured = plan.value.envConfig.options ?? {};
    // Configured options are spread last and win over the defaults: {strictBodyValidation: false}
    // turns off strict validation and keeps includeRequestId true. A key present with the value
    // undefined would also overwrite its default.
    const options: ApiDispatchOptions = { strictBodyValidation: true, includeRequestId: true, ...configured };
    // Without a configured gate the default one is used, so the adapter is handed a gate for each
    // route. Calling it is left to the adapter.
    const authConfigAdapter = options.authConfigAdapter ?? new DefaultAuthConfigAdapter();
    const adapter = plan.value.envConfig.adapters[0];
    return adapter?.dispatch
      ? adapter.dispatch({ route, handler, request, authConfigAdapter, options })
      : err(apiError("API_ADAPTER_METHOD_NOT_SUPPORTED"));
  }
}
