import type { Href } from "expo-router";

import type { ImperativeNavigation, NavigationHref } from "../types/ImperativeNavigation";

/**
 * The facade's paths are runtime texts (route keys resolved through the route table), so they meet
 * the router's typed routes here, once; the tables they come from are checked against the routes
 * where they are declared.
 */
function toExpoHref(href: NavigationHref): Href {
  const params = href.params
    ? Object.fromEntries(Object.entries(href.params).map(([name, value]) => [name, String(value)]))
    : undefined;
  return (params ? { pathname: href.pathname, params } : { pathname: href.pathname }) as Href;
}

/**
 * The navigation library, obtained when a move is made rather than when the adapter is built,
 * so that loading this package never loads the navigation stack (tests, tools and the bench
 * run without it).
 */
export function loadExpoRouterNavigation(): ImperativeNavigation {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { router } = require("expo-router") as typeof import("expo-router");
  const { store } = require("expo-router/build/global-state/router-store") as typeof import("expo-router/build/global-state/router-store");
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    push: (href) => router.push(toExpoHref(href)),
    replace: (href) => router.replace(toExpoHref(href)),
    dismissTo: (href) => router.dismissTo(toExpoHref(href)),
    back: () => router.back(),
    getCurrentPathname: () => store.getRouteInfo().pathname,
  };
}
