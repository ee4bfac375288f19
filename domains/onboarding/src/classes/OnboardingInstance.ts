import { ok, type AppError, type Result } from "@shared/kernel";
import { INITIAL_PROCESS_STATE, type ProcessRuntimeState } from "@shared/process";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { OnboardingEnvConfig } from "../types/OnboardingEnvConfig";

/**
 * The onboarding runtime of this build. Its process has no steps yet (the tenant assignment and
 * the patient-profile step arrive with the patients screens), so a started onboarding has nothing
 * left to do and is complete.
 */
export class OnboardingInstance {
  private readonly runtimeManager = new BaseRuntimeManager<OnboardingEnvConfig>();
  private readonly onStateChange: () => void;
  private state: ProcessRuntimeState = { ...INITIAL_PROCESS_STATE };

  constructor(onStateChange: () => void) {
    this.onStateChange = onStateChange;
  }

  setResolvedConfig(config: OnboardingEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): OnboardingEnvConfig | null {
    return this.runtimeManager.resolvedConfig ?? null;
  }

  getState(): ProcessRuntimeState {
    return this.state;
  }

  async start(): Promise<Result<void, AppError>> {
    this.state = { activeStepId: null, isRunning: false, isComplete: true, error: null };
    this.onStateChange();
    return ok();
  }
}
