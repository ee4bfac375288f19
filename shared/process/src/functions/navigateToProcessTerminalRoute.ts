import { Router } from "@shared/router";

import type { ActivatableProcessFacade } from "../types/ProcessScreenFacade";

function terminalRouteOf(facade: ActivatableProcessFacade): { readonly path: string } | null {
  const route: unknown = facade.getResolvedConfig()?.options?.terminalRoute;
  if (typeof route === "object" && route !== null && "path" in route && typeof route.path === "string") {
    return { path: route.path };
  }
  return null;
}

/** The facade's own terminal navigation, else its configured terminal route, else nowhere. Answers are not read. */
export async function navigateToProcessTerminalRoute(facade: ActivatableProcessFacade): Promise<void> {
  if (facade.navigateToTerminalRoute) {
    await facade.navigateToTerminalRoute();
    return;
  }
  const route = terminalRouteOf(facade);
  if (route) {
    await Router.replaceRoute(route);
  }
}
