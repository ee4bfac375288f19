/*
 * Counts the adapters of a partial configuration and answers none and more than one with separate
 * error codes.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import type { PackageEnvConfig } from "@shared/runtime-core";

import { processErr } from "./processErr";

/** A process runs through exactly one adapter. */
export function validateProcessEnvironmentConfig(config: Partial<PackageEnvConfig>): Result<void, AppError> {
  // A missing list counts as empty, so it fails with PROCESS_NO_ADAPTERS.
  const adapters = config.adapters ?? [];
  if (adapters.length === 0) {
    return processErr("PROCESS_NO_ADAPTERS");
  }
  if (adapters.length > 1) {
    return processErr("PROCESS_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY");
  }
  return ok();
}
