/*
 * Turns route keys and route records into paths, and passes navigation calls to an adapter taken
 * from the resolved configuration. The configuration has to be set first. After that, key lookups
 * and moves ask the runtime manager for its plan again on each call, so this class keeps no copy
 * of the routes or adapters. A missing plan, adapter or route comes back as an error result, not
 * as a throw.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { applyRouteParams } from "../functions/applyRouteParams";
import { routerError } from "../functions/routerError";
import type { RouteParams } from "../types/RouteParams";
import type { RouteRecord } from "../types/RouteRecord";
import type { RouterAdapter } from "../types/RouterAdapter";
import type { RouterPackageConfig } from "../types/RouterPackageConfig";

/** The router runtime: resolves route keys and hands moves to the first adapter. */
export class RouterInstance {
  readonly runtimeManager = new BaseRuntimeManager<RouterPackageConfig>();

  setResolvedConfig(config: RouterPackageConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  resolveAdapter(): Result<RouterAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // Order in the configured list matters, since later adapters are not tried. An empty list
    // gives undefined here and so NO_ADAPTERS.
    const adapter = plan.value.envConfig.adapters[0];
    return adapter ? ok(adapter) : err(routerError("NO_ADAPTERS"));
  }

  resolveRouteKey(routeKey: string, params?: RouteParams): Result<string, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const routes = plan.value.envConfig.routes;
    if (!routes) {
      return err(routerError("NO_ROUTES_CONFIGURED"));
    }
    // The own-property check keeps a key such as "toString" from matching a member inherited from
    // Object.prototype; it ends as ROUTE_KEY_NOT_FOUND like any unknown key.
    const path = Object.prototype.hasOwnProperty.call(routes, routeKey) ? routes[routeKey] : undefined;
    if (path === undefined) {
      return err(routerError("ROUTE_KEY_NOT_FOUND", { routeKey }));
    }
    return ok(applyRouteParams(path, params));
  }

  /**
   * Reads no configuration, so a route record resolves even when no route table is set.
   */
  resolveRoute(route: RouteRecord, params?: RouteParams): Result<string, AppError> {
    return ok(applyRouteParams(route.path, params));
  }

  push(pathname: string, params?: RouteParams): Promise<Result<void, AppError>> {
    const adapter = this.resolveAdapter();
    // The adapter lookup is synchronous, so its error is wrapped in a promise to match the
    // adapter's own answer.
    return adapter.isErr ? Promise.resolve(err(adapter.error)) : adapter.value.push(pathname, params);
  }

  replace(pathname: string, params?: RouteParams): Promise<Result<void, AppError>> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? Promise.resolve(err(adapter.error)) : adapter.value.replace(pathname, params);
  }

  dismissTo(pathname: string): Promise<Result<void, AppError>> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? Promise.resolve(err(adapter.error)) : adapter.value.dismissTo(pathname);
  }

  back(): Promise<Result<void, AppError>> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? Promise.resolve(err(adapter.error)) : adapter.value.back();
  }

  getCurrentPath(): Promise<Result<string, AppError>> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? Promise.resolve(err(adapter.error)) : adapter.value.getCurrentPath();
  }
}
