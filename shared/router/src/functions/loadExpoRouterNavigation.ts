import type { Href } from "expo-router";

import type { ImperativeNavigation, NavigationHref } from "../types/ImperativeNavigation";

function toExpoHref(href: NavigationHref): Href {
  const params = href.params
    ? Object.fromEntries(Object.entries(href.params).map(([name, value]) => [name, String(value)]))
    : undefined;
  return params ? { pathname: href.pathname, params } : { pathname: href.pathname };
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
    back: () => router.back(),
    getCurrentPathname: () => store.getRouteInfo().pathname,
  };
}
