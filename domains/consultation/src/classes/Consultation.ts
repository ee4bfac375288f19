import { ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { ConsultationEnvConfig } from "../types/ConsultationEnvConfig";
import { ConsultationInstance } from "./ConsultationInstance";

/**
 * The consultation facade. It holds the package's configuration; the patient journey it will
 * drive is not part of this build yet.
 */
export class Consultation extends RuntimeBoundFacade<ConsultationInstance> {
  static readonly facade = new Consultation();

  constructor() {
    super("consultation");
  }

  static configureRuntime(config: ConsultationEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    const instance = new ConsultationInstance();
    instance.setResolvedConfig(config, context);
    Consultation.facade.setInstance(instance);
    return ok();
  }

  static clearRuntime(): void {
    Consultation.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Consultation.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return Consultation.facade.subscribeRuntime(listener);
  }

  static getResolvedConfig(): ConsultationEnvConfig | null {
    return Consultation.facade.getRuntimeInstanceOrNull()?.getResolvedConfig() ?? null;
  }
}
