import { type AppError, ok, type Result } from "@shared/kernel";
import {
  PackageBootstrap,
  type PostBootstrapTask,
  type ResolvedRuntimeContext,
} from "@shared/runtime-core";

import type { LoggerEnvConfig } from "../types/LoggerEnvConfig";
import { Logger } from "./Logger";
import { LoggerGlobalErrorHandlersPostBootstrapTask } from "./LoggerGlobalErrorHandlersPostBootstrapTask";

/** First entry of every registry table, so that every later package can log. */
export class LoggerPackageBootstrap extends PackageBootstrap<LoggerEnvConfig> {
  readonly packageId = "@shared/logger";

  configureRuntime(
    envConfig: LoggerEnvConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    Logger.configureRuntime(envConfig, context);
    return Promise.resolve(ok());
  }

  override getPostBootstrapTasks(): Result<readonly PostBootstrapTask[], AppError> {
    return ok([new LoggerGlobalErrorHandlersPostBootstrapTask(this.runtimeKind)]);
  }
}
