// The phone-only entry of @shared/router: the adapter over expo-router, the registry entry using it,
// and the screens' focus hook over the router's navigation.
export { ExpoRouterAdapter } from "./classes/ExpoRouterAdapter";
export { ROUTER_REGISTRY } from "./constants/ROUTER_REGISTRY";
export { useScreenFocusEffect } from "./functions/useScreenFocusEffect";
export type { ImperativeNavigation, NavigationHref } from "./types/ImperativeNavigation";
