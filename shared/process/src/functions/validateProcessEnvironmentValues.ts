import { ok, type AppError, type Result } from "@shared/kernel";
import type { PackageEnvConfig } from "@shared/runtime-core";

/** The process package declares no environment values of its own. */
export function validateProcessEnvironmentValues(_config: Partial<PackageEnvConfig>): Result<void, AppError> {
  return ok();
}
