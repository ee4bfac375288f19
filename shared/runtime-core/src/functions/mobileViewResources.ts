import type { ResourceDiscoveryRule } from "../types/ResourceDiscoveryRule";
import type { ResourceDiscoveryRuleOptions } from "../types/ResourceDiscoveryRuleOptions";
import { createDiscoveryRule } from "./createDiscoveryRule";

/** The discovery rule for the screens of the phone app. */
export function mobileViewResources(options?: ResourceDiscoveryRuleOptions): ResourceDiscoveryRule & { readonly sourceRoot: string } {
  return createDiscoveryRule("mobile-views", options);
}
