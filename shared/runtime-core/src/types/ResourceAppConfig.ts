import type { ResourceDiscoveryRule } from "./ResourceDiscoveryRule";

/** One application as the resource table generator sees it. */
export interface ResourceAppConfig {
  readonly name: string;
  readonly domains: readonly string[];
  readonly appType: {
    /** "web-app", "mobile" or "db"; decides which discovery kinds the app may use. */
    readonly kind: string;
    readonly supportedResourceTypes: readonly ResourceDiscoveryRule[];
  };
}
