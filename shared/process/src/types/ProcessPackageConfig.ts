/*
 * Fixes the adapter of the shared environment config to `ProcessAdapter`, leaving the options
 * open.
 */
import type { PackageEnvConfig } from "@shared/runtime-core";

import type { ProcessAdapter } from "./ProcessAdapter";

export type ProcessPackageConfig<TOptions extends object = Readonly<Record<string, unknown>>> = PackageEnvConfig<
  TOptions,
  ProcessAdapter
>;
