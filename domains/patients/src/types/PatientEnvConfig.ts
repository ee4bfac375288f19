import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";

/** The package takes no options; its adapters are checked for their `kind` when used. */
export type PatientEnvConfig = PackageEnvConfig<Readonly<Record<string, never>>, PackageAdapter>;
