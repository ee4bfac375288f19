// The one entry of @shared/router.
export { ExpoRouterAdapter } from "./classes/ExpoRouterAdapter";
export { Router } from "./classes/Router";
export { RouterPackageBootstrap } from "./classes/RouterPackageBootstrap";
export { ROUTER_REGISTRY } from "./constants/ROUTER_REGISTRY";
export * from "./constants/RouterConstants";

export type { ImperativeNavigation, NavigationHref } from "./types/ImperativeNavigation";
export type { RouteParams } from "./types/RouteParams";
export type { RouteRecord } from "./types/RouteRecord";
export type { RouterAdapter } from "./types/RouterAdapter";
export type { RouterPackageConfig } from "./types/RouterPackageConfig";
export type { RoutesMap } from "./types/RoutesMap";
