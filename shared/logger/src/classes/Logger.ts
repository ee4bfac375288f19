/*
 * Gives static logging calls one shared facade, which passes each entry to a configured
 * `LoggerInstance`. The level methods only build a request; `handle` unpacks it once an instance
 * is at hand. Configuring installs the instance, and resetting swaps in a fresh facade.
 */
import type { AppError, Result } from "@shared/kernel";
import { type ResolvedRuntimeContext, RuntimeBoundFacade } from "@shared/runtime-core";

import type { LogContext } from "../types/LogEntry";
import type { LoggerEnvConfig } from "../types/LoggerEnvConfig";
import type { WritableLogLevel } from "../types/LogLevel";
import { LoggerInstance } from "./LoggerInstance";

export interface LogRequest {
  readonly level: WritableLogLevel;
  readonly message: string;
  readonly context?: LogContext;
  readonly error?: unknown;
}

type LogOutcome = Promise<Result<boolean, AppError>>;

/**
 * The one channel for diagnostic entries. Callers fire and go on; an entry
 * made before the logger is configured waits in the facade queue.
 */
export class Logger extends RuntimeBoundFacade<LoggerInstance> {
  static facade = new Logger();

  constructor() {
    super("logger");
  }

  static debug(message: string, context?: LogContext): LogOutcome {
    return Logger.facade.handle({ level: "debug", message, context });
  }

  static info(message: string, context?: LogContext): LogOutcome {
    return Logger.facade.handle({ level: "info", message, context });
  }

  static warn(message: string, context?: LogContext): LogOutcome {
    return Logger.facade.handle({ level: "warn", message, context });
  }

  static error(message: string, context?: LogContext, error?: unknown): LogOutcome {
    return Logger.facade.handle({ level: "error", message, context, error });
  }

  static configureRuntime(config: LoggerEnvConfig, context: ResolvedRuntimeContext): void {
    const instance = new LoggerInstance();
    // The config is applied before the instance is installed, so the facade is never handed an
    // unconfigured one.
    instance.setResolvedConfig(config, context);
    Logger.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Logger.facade.hasRuntimeInstance();
  }

  /**
   * The old facade is reset before it is replaced. The static methods look up `Logger.facade` at
   * each call and so reach the new one, while a reference kept elsewhere still points to the old.
   */
  static resetInstance(): void {
    Logger.facade.resetInstance();
    Logger.facade = new Logger();
  }

  static clearRuntime(): void {
    Logger.resetInstance();
  }

  /**
   * The instance arrives through the callback, so the request can be held until one exists.
   */
  handle(request: LogRequest): LogOutcome {
    return this.callWithInstanceResult((instance) =>
      instance.log(request.level, request.message, request.context, request.error),
    );
  }
}
