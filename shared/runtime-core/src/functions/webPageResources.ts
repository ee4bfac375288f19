import type { ResourceDiscoveryRule } from "../types/ResourceDiscoveryRule";
import type { ResourceDiscoveryRuleOptions } from "../types/ResourceDiscoveryRuleOptions";
import { createDiscoveryRule } from "./createDiscoveryRule";

/** The discovery rule for the pages of the web app. */
export function webPageResources(options?: ResourceDiscoveryRuleOptions): ResourceDiscoveryRule & { readonly sourceRoot: string } {
  return createDiscoveryRule("web-pages", options);
}
