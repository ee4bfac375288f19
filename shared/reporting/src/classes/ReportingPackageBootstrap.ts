/*
 * Hands the package's environment configuration to the static `Reporter`, which builds a new
 * instance from it. The Ok answer says that the instance is in place, not that an adapter has run.
 */
import { type AppError, ok, type Result } from "@shared/kernel";
import { PackageBootstrap, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { ReportingEnvConfig } from "../types/ReportingEnvConfig";
import { Reporter } from "./Reporter";

export class ReportingPackageBootstrap extends PackageBootstrap<ReportingEnvConfig> {
  readonly packageId = "@shared/reporting";

  configureRuntime(
    envConfig: ReportingEnvConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    Reporter.configureRuntime(envConfig, context);
    return Promise.resolve(ok());
  }
}
