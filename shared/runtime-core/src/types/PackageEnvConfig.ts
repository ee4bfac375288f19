import type { PackageAdapter } from "./PackageAdapter";

/**
 * The configuration a package runs with. Packages that carry more (the router's `routes`) extend
 * this interface.
 */
export interface PackageEnvConfig<
  TOptions extends object = Readonly<Record<string, unknown>>,
  TAdapter extends PackageAdapter = PackageAdapter,
> {
  readonly options: TOptions;
  /** In order; most packages use the first as their primary adapter. */
  readonly adapters: readonly TAdapter[];
}
