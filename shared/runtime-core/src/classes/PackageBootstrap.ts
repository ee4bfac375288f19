import { ok, type AppError, type Result } from "@shared/kernel";

import type { DatabaseSchemaContribution } from "../types/DatabaseSchemaContribution";
import type { ErrorCatalog } from "../types/ErrorDescriptor";
import type { PackageEnvConfig } from "../types/PackageEnvConfig";
import type { PostBootstrapTask } from "../types/PostBootstrapTask";
import type { ResolvedRuntimeContext } from "../types/ResolvedRuntimeContext";
import type { RuntimeKind } from "../types/RuntimeKind";

/**
 * How a package takes part in start-up. A bootstrap is built once with the registry table and holds
 * no state of a run, so a failed run can simply be started again.
 */
export abstract class PackageBootstrap<TConfig extends PackageEnvConfig = PackageEnvConfig> {
  abstract readonly packageId: string;
  readonly runtimeKind: RuntimeKind;

  constructor(runtimeKind: RuntimeKind) {
    this.runtimeKind = runtimeKind;
  }

  /**
   * Validates the package's options, builds its runtime instance(s), hands them the configuration
   * and installs them in their facades (which releases the calls queued there).
   */
  abstract configureRuntime(envConfig: TConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>>;

  getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([]);
  }

  getPostBootstrapTasks(): Result<readonly PostBootstrapTask[], AppError> {
    return ok([]);
  }

  getDatabaseSchemaContributions(): Result<readonly DatabaseSchemaContribution[], AppError> {
    return ok([]);
  }
}
