import type { PackageEnvConfig } from "@shared/runtime-core";

/** The EHR package's configuration: its adapters, the first of which serves every call. */
export type EhrEnvConfig = PackageEnvConfig;
