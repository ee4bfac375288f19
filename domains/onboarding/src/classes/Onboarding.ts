import { err, ok, type AppError, type Result } from "@shared/kernel";
import { INITIAL_PROCESS_STATE, PROCESS_ERROR_CODES, PROCESS_MESSAGES, type ProcessRuntimeState } from "@shared/process";
import { Router } from "@shared/router";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { ONBOARDING_ERROR_CODES } from "../constants/ONBOARDING_ERROR_CODES";
import { ONBOARDING_RUNTIME_MESSAGES } from "../constants/ONBOARDING_RUNTIME_MESSAGES";
import { invalidProcessOptionsError } from "../functions/invalidProcessOptionsError";
import type { OnboardingEnvConfig } from "../types/OnboardingEnvConfig";
import { OnboardingInstance } from "./OnboardingInstance";

/**
 * The onboarding process facade, with the process operations the shell relies on. Calls that act
 * on the process wait in the facade's queue until start-up configures the package; the readers
 * answer at once.
 */
export class Onboarding extends RuntimeBoundFacade<OnboardingInstance> {
  static readonly facade = new Onboarding();

  constructor() {
    super("onboarding");
  }

  static configureRuntime(config: OnboardingEnvConfig, context: ResolvedRuntimeContext): Result<void, AppError> {
    const instance = new OnboardingInstance(() => Onboarding.facade.notifyRuntimeListeners());
    instance.setResolvedConfig(config, context);
    Onboarding.facade.setInstance(instance);
    return ok();
  }

  static clearRuntime(): void {
    Onboarding.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Onboarding.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return Onboarding.facade.subscribeRuntime(listener);
  }

  static getResolvedConfig(): OnboardingEnvConfig | null {
    return Onboarding.facade.getRuntimeInstanceOrNull()?.getResolvedConfig() ?? null;
  }

  static getState(): ProcessRuntimeState {
    return Onboarding.facade.getRuntimeInstanceOrNull()?.getState() ?? { ...INITIAL_PROCESS_STATE };
  }

  static isComplete(): boolean {
    return Onboarding.getState().isComplete;
  }

  static start(): Promise<Result<void, AppError>> {
    return Onboarding.facade.callWithInstanceResult((instance) => instance.start());
  }

  static getStepPage(stepId: string): Result<ComponentType, AppError> {
    const config = Onboarding.getResolvedConfig();
    if (!config) {
      return err({
        errorCode: PROCESS_ERROR_CODES.PROCESS_RUNTIME_NOT_CONFIGURED,
        errorMessage: PROCESS_MESSAGES.PROCESS_RUNTIME_NOT_CONFIGURED,
      });
    }
    const adapter = config.adapters[0];
    if (!adapter) {
      return err({ errorCode: PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS, errorMessage: PROCESS_MESSAGES.PROCESS_NO_ADAPTERS });
    }
    return adapter.getStepPage(stepId);
  }

  /** The process holds no patient-profile step in this build, so there is nothing to submit to. */
  static submitPatientProfile(values: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>> {
    return Onboarding.facade.callWithInstanceResult(() => err(invalidProcessOptionsError()));
  }

  static navigateToCurrentStep(): Promise<Result<void, AppError>> {
    return Onboarding.facade.callWithInstanceResult((instance) => {
      const state = instance.getState();
      if (state.isComplete) {
        return Onboarding.navigateToTerminalRoute();
      }
      if (state.activeStepId === null) {
        return err({ errorCode: PROCESS_ERROR_CODES.NO_ACTIVE_STEP, errorMessage: PROCESS_MESSAGES.NO_ACTIVE_STEP });
      }
      return err(invalidProcessOptionsError());
    });
  }

  static navigateToTerminalRoute(): Promise<Result<void, AppError>> {
    const terminalRouteKey = Onboarding.getResolvedConfig()?.options.terminalRouteKey;
    if (!terminalRouteKey) {
      return Promise.resolve(
        err({
          errorCode: ONBOARDING_ERROR_CODES.MISSING_TERMINAL_ROUTE_KEY,
          errorMessage: ONBOARDING_RUNTIME_MESSAGES.missingTerminalRouteKey,
        }),
      );
    }
    return Router.replaceRouteKey(terminalRouteKey);
  }
}
