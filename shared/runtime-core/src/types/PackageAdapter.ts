import type { EnvironmentValuesContract, SecureDelegation } from "./EnvironmentValuesContract";
import type { RuntimeKind } from "./RuntimeKind";

/**
 * What the bootstrap runner and the packages read of an adapter. Packages extend this with their
 * own operations, each answering a `Result`.
 */
export interface PackageAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[];
  readonly environmentValues?: EnvironmentValuesContract;
  /** Per secure method, where the server carries it out; needed on every runtime that is not secure. */
  readonly secureDelegations?: Readonly<Record<string, SecureDelegation>>;
  /** Names the package the adapter serves ("auth", "consent" …), checked when a package takes its primary adapter. */
  readonly kind?: string;
}
