import { type AppError, ok, type Result } from "@shared/kernel";
import type { PostBootstrapTask, RuntimeKind } from "@shared/runtime-core";

import { setupBrowserErrorHandlers } from "../functions/setupBrowserErrorHandlers";
import { setupMobileErrorHandlers } from "../functions/setupMobileErrorHandlers";
import { setupServerErrorHandlers } from "../functions/setupServerErrorHandlers";

/** Installs the process-wide hooks that log uncaught errors and unhandled rejections. */
export class LoggerGlobalErrorHandlersPostBootstrapTask implements PostBootstrapTask {
  readonly id = "logger-post-bootstrap-global-error-handlers";

  constructor(readonly runtimeKind: RuntimeKind) {}

  setupBrowserErrorHandlers(): void {
    setupBrowserErrorHandlers();
  }

  setupServerErrorHandlers(): void {
    setupServerErrorHandlers();
  }

  setupMobileErrorHandlers(): void {
    setupMobileErrorHandlers();
  }

  /** Never fails: a start-up must not stop because a hook could not be placed. */
  run(): Promise<Result<void, AppError>> {
    try {
      if (this.runtimeKind.name === "browser") this.setupBrowserErrorHandlers();
      else if (this.runtimeKind.name === "server") this.setupServerErrorHandlers();
      else this.setupMobileErrorHandlers();
    } catch {
      // Logging without hooks is still logging.
    }
    return Promise.resolve(ok());
  }
}
