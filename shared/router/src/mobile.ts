// The phone-only entry of @shared/router: the adapter over expo-router and the registry entry using it.
export { ExpoRouterAdapter } from "./classes/ExpoRouterAdapter";
export { ROUTER_REGISTRY } from "./constants/ROUTER_REGISTRY";
export type { ImperativeNavigation, NavigationHref } from "./types/ImperativeNavigation";
