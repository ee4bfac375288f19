import { type AppError, describeThrown, err, ok, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { LEVEL_PRIORITY } from "../constants/LEVEL_PRIORITY";
import { LOGGER_ERROR_CODES } from "../constants/LOGGER_ERROR_CODES";
import { LOGGER_MESSAGES } from "../constants/LOGGER_MESSAGES";
import { isPlainRecord } from "../functions/isPlainRecord";
import { redactSensitiveData } from "../functions/redactSensitiveData";
import { scrubSecretsInText } from "../functions/scrubSecretsInText";
import type { LogContext, LogEntry } from "../types/LogEntry";
import type { LoggerEnvConfig } from "../types/LoggerEnvConfig";
import type { WritableLogLevel } from "../types/LogLevel";

function priorityOf(level: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(LEVEL_PRIORITY, level)
    ? LEVEL_PRIORITY[level]
    : undefined;
}

/** The runtime behind the logger facade. */
export class LoggerInstance {
  private readonly runtime = new BaseRuntimeManager<LoggerEnvConfig>();

  setResolvedConfig(config: LoggerEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtime.setResolvedConfig(config, context);
  }

  /**
   * Everything up to handing the entry to the adapters happens before the first
   * wait, so a hook's entry is written even when the platform's own handler
   * ends the process right after.
   */
  async log(
    level: WritableLogLevel,
    message: string,
    context?: LogContext,
    error?: unknown,
  ): Promise<Result<boolean, AppError>> {
    const plan = this.runtime.resolveExecutionPlan();
    if (plan.isErr) return err(plan.error);
    const { options, adapters } = plan.value.envConfig;

    const configured = priorityOf(options.level);
    const requested = priorityOf(level);
    if (configured !== undefined && requested !== undefined && requested < configured) {
      return ok(false);
    }
    if (adapters.length === 0) {
      return err({
        errorCode: LOGGER_ERROR_CODES.NO_ADAPTERS,
        errorMessage: LOGGER_MESSAGES.NO_ADAPTERS,
      });
    }

    // Redaction reads every field of the caller's context; a getter or proxy that throws must
    // end this call with a result, not reject a promise that callers fire and forget.
    let redacted: LogContext | undefined;
    try {
      redacted = context === undefined ? undefined : redactContext(context);
    } catch (thrown: unknown) {
      return err({
        errorCode: LOGGER_ERROR_CODES.CONTEXT_UNREADABLE,
        errorMessage: `${LOGGER_MESSAGES.CONTEXT_UNREADABLE}: ${scrubSecretsInText(describeThrown(thrown))}`,
      });
    }

    const entry: LogEntry = {
      timestamp: new Date().toISOString(),
      level,
      message,
      ...(redacted !== undefined && { context: redacted }),
      ...(error !== undefined && { error }),
    };

    const runs = adapters.map((adapter) => {
      try {
        return Promise.resolve(adapter.execute(entry));
      } catch (thrown: unknown) {
        return Promise.reject(thrown);
      }
    });
    try {
      await Promise.all(runs);
      return ok(true);
    } catch (failure: unknown) {
      return err({
        errorCode: LOGGER_ERROR_CODES.ADAPTER_ERROR,
        errorMessage: `${LOGGER_MESSAGES.ADAPTER_ERROR}: ${describeThrown(failure)}`,
      });
    }
  }
}

function redactContext(context: LogContext): LogContext {
  const redacted = redactSensitiveData(context);
  return isPlainRecord(redacted) ? redacted : context;
}
