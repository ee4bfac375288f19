/** Where, and as what, the resource table generator finds an application's resources. */
export interface ResourceDiscoveryRule {
  /** One of the discovery kinds ("web-pages", "web-api-routes", "mobile-views", "db-tables"). */
  readonly kind: string;
  readonly descriptorType: string;
  /** Folder of the source tree, relative to the repository root. */
  readonly sourceRoot?: string;
}
