/*
 * Keeps a package's configuration and its resolved context, and derives execution plans and
 * adapter contexts from them. `setResolvedConfig` has to come first: until then the other two
 * methods return a `CONFIG_NOT_SET` error rather than throw.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import { CORE_MESSAGES } from "../constants/CORE_MESSAGES";
import { createAdapterContext } from "../functions/createAdapterContext";
import type { AdapterContext } from "../types/AdapterContext";
import type { EnvironmentValuesContract } from "../types/EnvironmentValuesContract";
import type { ExecutionPlan } from "../types/ExecutionPlan";
import type { PackageEnvConfig } from "../types/PackageEnvConfig";
import type { ResolvedRuntimeContext } from "../types/ResolvedRuntimeContext";

/**
 * `Result<never, AppError>` fits any success type, so both methods below can return it as it is.
 */
function configNotSet(): Result<never, AppError> {
  return err({ errorCode: CORE_ERROR_CODES.CONFIG_NOT_SET, errorMessage: CORE_MESSAGES.CONFIG_NOT_SET });
}

/**
 * The configuration holder inside a runtime instance. Instances hold one as a member and begin each
 * operation with `resolveExecutionPlan`, so a call made before configuration fails cleanly.
 */
export class BaseRuntimeManager<TConfig extends PackageEnvConfig = PackageEnvConfig> {
  resolvedConfig: TConfig | undefined;
  resolvedContext: ResolvedRuntimeContext | undefined;

  /**
   * Both fields are replaced in one synchronous step, so a plan never pairs a new configuration
   * with an old context.
   */
  setResolvedConfig(config: TConfig, context: ResolvedRuntimeContext): void {
    this.resolvedConfig = config;
    this.resolvedContext = context;
  }

  resolveExecutionPlan(): Result<ExecutionPlan<TConfig>, AppError> {
    const { resolvedConfig, resolvedContext } = this;
    if (!resolvedConfig || !resolvedContext) {
      return configNotSet();
    }
    // A new object is built on each call, so a plan already handed out keeps its configuration
    // when a later `setResolvedConfig` replaces the fields.
    return ok({
      envConfig: resolvedConfig,
      environment: resolvedContext.environment,
      runtimeKind: resolvedContext.runtimeKind,
    });
  }

  /**
   * Checks the context alone, since the environment values come from there and the configuration
   * is not read.
   */
  createAdapterContextForContract(contract: EnvironmentValuesContract): Result<AdapterContext, AppError> {
    if (!this.resolvedContext) {
      return configNotSet();
    }
    return ok(createAdapterContext(contract, this.resolvedContext.resolvedEnvironmentValues));
  }
}
