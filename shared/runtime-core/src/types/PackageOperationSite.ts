/** Where in a bootstrap run a package operation was called, for the failure that reports it. */
export interface PackageOperationSite {
  readonly packageId: string;
  readonly registryKey: string;
  /** The bootstrap member called ("configureRuntime", "getErrorCatalogs", "post-bootstrap:<id>" …). */
  readonly operation: string;
}
