import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { ConsultationEnvConfig } from "../types/ConsultationEnvConfig";

/** The consultation runtime: for now only the resolved configuration; the journey joins it later. */
export class ConsultationInstance {
  private readonly runtimeManager = new BaseRuntimeManager<ConsultationEnvConfig>();

  setResolvedConfig(config: ConsultationEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): ConsultationEnvConfig | null {
    return this.runtimeManager.resolvedConfig ?? null;
  }
}
