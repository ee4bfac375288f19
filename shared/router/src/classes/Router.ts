import { err, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { RouteParams } from "../types/RouteParams";
import type { RouteRecord } from "../types/RouteRecord";
import type { RouterPackageConfig } from "../types/RouterPackageConfig";
import { RouterInstance } from "./RouterInstance";

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * The facade of navigation. Route keys resolve through the configured route table; the
 * composite operations hand only the resolved path on, never the parameters.
 */
export class Router extends RuntimeBoundFacade<RouterInstance> {
  static facade = new Router();

  constructor() {
    super("router");
  }

  static configureRuntime(config: RouterPackageConfig, context: ResolvedRuntimeContext): void {
    const instance = new RouterInstance();
    instance.setResolvedConfig(config, context);
    Router.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Router.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return Router.facade.subscribeRuntime(listener);
  }

  static clearRuntime(): void {
    Router.facade.resetInstance();
    Router.facade = new Router();
  }

  static push(path: string, params?: RouteParams): Answer<void> {
    return Router.facade.callWithInstanceResult((instance) => instance.push(path, params));
  }

  static replace(path: string, params?: RouteParams): Answer<void> {
    return Router.facade.callWithInstanceResult((instance) => instance.replace(path, params));
  }

  /**
   * Goes to a screen already in the stack by closing the screens above it; a path the stack does not
   * hold takes the current screen's place, as `replace` would. Leaving a screen pushed over the tabs
   * for one of the tabs this way keeps one tabs navigator in the stack, where a replace would add a
   * second one above the first.
   */
  static dismissTo(path: string): Answer<void> {
    return Router.facade.callWithInstanceResult((instance) => instance.dismissTo(path));
  }

  static back(): Answer<void> {
    return Router.facade.callWithInstanceResult((instance) => instance.back());
  }

  static getCurrentPath(): Answer<string> {
    return Router.facade.callWithInstanceResult((instance) => instance.getCurrentPath());
  }

  static resolveRouteKey(routeKey: string, params?: RouteParams): Answer<string> {
    return Router.facade.callWithInstanceResult((instance) => instance.resolveRouteKey(routeKey, params));
  }

  static resolve(route: RouteRecord, params?: RouteParams): Answer<string> {
    return Router.facade.callWithInstanceResult((instance) => instance.resolveRoute(route, params));
  }

  static async replaceRoute(route: RouteRecord, params?: RouteParams): Answer<void> {
    const path = await Router.resolve(route, params);
    return path.isErr ? err(path.error) : Router.replace(path.value);
  }

  static async pushRouteKey(routeKey: string, params?: RouteParams): Answer<void> {
    const path = await Router.resolveRouteKey(routeKey, params);
    return path.isErr ? err(path.error) : Router.push(path.value);
  }

  static async replaceRouteKey(routeKey: string, params?: RouteParams): Answer<void> {
    const path = await Router.resolveRouteKey(routeKey, params);
    return path.isErr ? err(path.error) : Router.replace(path.value);
  }
}
