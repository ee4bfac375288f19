import { RESOURCE_DISCOVERY_KINDS } from "../constants/RESOURCE_DISCOVERY_KINDS";
import type { ResourceDiscoveryRule } from "../types/ResourceDiscoveryRule";
import type { ResourceDiscoveryRuleOptions } from "../types/ResourceDiscoveryRuleOptions";

type FactoryKind = "web-pages" | "web-api-routes" | "mobile-views";

/** Shared body of the rule factories. An empty root is kept here and refused by the config check. */
export function createDiscoveryRule(
  kind: FactoryKind,
  options: ResourceDiscoveryRuleOptions = {},
): ResourceDiscoveryRule & { readonly sourceRoot: string } {
  const { descriptorType, defaultSourceRoot } = RESOURCE_DISCOVERY_KINDS[kind];
  return { kind, descriptorType, sourceRoot: options.sourceRoot ?? defaultSourceRoot };
}
