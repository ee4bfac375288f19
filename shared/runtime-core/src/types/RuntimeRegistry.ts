import type { PackageBootstrap } from "../classes/PackageBootstrap";
import type { PackageEnvConfig } from "./PackageEnvConfig";

/** Taken as per-environment only when all three members are present. */
export interface PerEnvironmentPackageConfig<TConfig extends PackageEnvConfig = PackageEnvConfig> {
  readonly development: TConfig;
  readonly preview: TConfig;
  readonly production: TConfig;
}

/** One entry of a registry table: a package's bootstrap paired with its configuration. */
export interface RuntimeRegistry<TConfig extends PackageEnvConfig = PackageEnvConfig> {
  readonly definition: PackageBootstrap<TConfig>;
  readonly config: TConfig | PerEnvironmentPackageConfig<TConfig>;
}

/** Registry key to entry; key order is configuration order. */
export type RuntimeRegistryTable = Readonly<Record<string, RuntimeRegistry>>;
