// The one entry of @shared/router.
export { Router } from "./classes/Router";
export { RouterPackageBootstrap } from "./classes/RouterPackageBootstrap";
export * from "./constants/RouterConstants";
export { singleParam } from "./functions/singleParam";

export type { RouteParams } from "./types/RouteParams";
export type { RouteRecord } from "./types/RouteRecord";
export type { RouterAdapter } from "./types/RouterAdapter";
export type { RouterPackageConfig } from "./types/RouterPackageConfig";
export type { RoutesMap } from "./types/RoutesMap";
