import type { RouteParams } from "./RouteParams";

export interface NavigationHref {
  readonly pathname: string;
  readonly params?: RouteParams;
}

/** What the phone's router adapter needs of the navigation library; tests hand in a fake. */
export interface ImperativeNavigation {
  push(href: NavigationHref): void;
  replace(href: NavigationHref): void;
  dismissTo(href: NavigationHref): void;
  back(): void;
  getCurrentPathname(): string;
}
