import { apiRouteRegistry } from "./apiRouteRegistry";

export function resetApiRouteRegistryForTests(): void {
  apiRouteRegistry.ids.clear();
  apiRouteRegistry.pairs.clear();
}
