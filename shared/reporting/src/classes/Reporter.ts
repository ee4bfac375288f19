import type { AppError, Result } from "@shared/kernel";
import { type ResolvedRuntimeContext, RuntimeBoundFacade } from "@shared/runtime-core";

import type { BaseEvent } from "../types/BaseEvent";
import type { ReportingEnvConfig } from "../types/ReportingEnvConfig";
import { ReporterInstance } from "./ReporterInstance";

/**
 * The analytics reporter. It is configured late in start-up, so events
 * reported earlier wait in the facade queue and are enriched when released.
 */
export class Reporter extends RuntimeBoundFacade<ReporterInstance> {
  static facade = new Reporter();

  constructor() {
    super("reporting");
  }

  static report(event: BaseEvent): Promise<Result<boolean, AppError>> {
    return Reporter.facade.callWithInstanceResult((instance) => instance.reportEvent(event));
  }

  static configureRuntime(config: ReportingEnvConfig, context: ResolvedRuntimeContext): void {
    const instance = new ReporterInstance();
    instance.setResolvedConfig(config, context);
    Reporter.facade.setInstance(instance);
  }

  static isRuntimeConfigured(): boolean {
    return Reporter.facade.hasRuntimeInstance();
  }

  static clearRuntime(): void {
    Reporter.facade.resetInstance();
    Reporter.facade = new Reporter();
  }
}
