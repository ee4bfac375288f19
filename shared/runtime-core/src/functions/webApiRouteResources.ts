import type { ResourceDiscoveryRule } from "../types/ResourceDiscoveryRule";
import type { ResourceDiscoveryRuleOptions } from "../types/ResourceDiscoveryRuleOptions";
import { createDiscoveryRule } from "./createDiscoveryRule";

/** The discovery rule for the API routes of the web back end. */
export function webApiRouteResources(options?: ResourceDiscoveryRuleOptions): ResourceDiscoveryRule & { readonly sourceRoot: string } {
  return createDiscoveryRule("web-api-routes", options);
}
