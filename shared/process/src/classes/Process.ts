import { ok, type AppError, type Result } from "@shared/kernel";
import { Router } from "@shared/router";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { INITIAL_PROCESS_STATE } from "../constants/INITIAL_PROCESS_STATE";
import { processErr } from "../functions/processErr";
import { runInBackground } from "../functions/runInBackground";
import type { ProcessActivation } from "../types/ProcessDefinition";
import type { ProcessPackageConfig } from "../types/ProcessPackageConfig";
import type { ProcessPersistenceProbe } from "../types/ProcessPersistenceProbe";
import type { ProcessStep } from "../types/ProcessStep";
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";
import { ProcessInstance } from "./ProcessInstance";

const facadesByClass = new WeakMap<typeof Process, Process>();

/**
 * The facade of a process and the base class of every process facade. Each subclass names its
 * own `facadeKey` and so owns its own runtime slot and instance; every static operation works on
 * the facade of the class it is called on, so `Onboarding.start()` starts onboarding.
 */
export class Process extends RuntimeBoundFacade<ProcessInstance> {
  static readonly facadeKey: string = "process";

  /** The class's own facade, made on first use with the class's key. */
  static get facade(): Process {
    let facade = facadesByClass.get(this);
    if (!facade) {
      facade = new this(this.facadeKey);
      facadesByClass.set(this, facade);
    }
    return facade;
  }

  /** Installs an instance without a definition; subclasses wire their own definition instead. */
  static async configureRuntime(config: ProcessPackageConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const facade = this.facade;
    const instance = new ProcessInstance(() => facade.notifyRuntimeListeners());
    instance.setResolvedConfig(config, context);
    runInBackground(instance.initializeStateSubscription(), "[Process] State subscription failed", {
      facadeKey: this.facadeKey,
    });
    facade.setInstance(instance);
    return ok();
  }

  static start(activation?: ProcessActivation): Promise<Result<void, AppError>> {
    return this.facade.callWithInstanceResult((instance) => instance.start(activation));
  }

  static submitStep(step: ProcessStep, input: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>> {
    return this.facade.callWithInstanceResult((instance) => instance.submitStep(step, input));
  }

  static subscribeRuntime(listener: () => void): () => void {
    return this.facade.subscribeRuntime(listener);
  }

  static getState(): ProcessRuntimeState {
    return this.facade.getRuntimeInstanceOrNull()?.getState() ?? { ...INITIAL_PROCESS_STATE };
  }

  static getStepPage(stepId: string): Result<ComponentType, AppError> {
    const instance = this.facade.getRuntimeInstanceOrNull();
    return instance ? instance.getStepPage(stepId) : processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
  }

  static isRuntimeConfigured(): boolean {
    return this.facade.hasRuntimeInstance();
  }

  static getResolvedConfig(): ProcessPackageConfig | null {
    return this.facade.getRuntimeInstanceOrNull()?.getResolvedConfig() ?? null;
  }

  static isComplete(): boolean {
    return this.facade.getRuntimeInstanceOrNull()?.getState().isComplete ?? false;
  }

  static getPersistenceProbe(): Result<ProcessPersistenceProbe, AppError> {
    const instance = this.facade.getRuntimeInstanceOrNull();
    return instance ? instance.getPersistenceProbe() : processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
  }

  /** Replaces the current screen with the active step's; the step id is the route key. */
  static navigateToCurrentStep(): Promise<Result<void, AppError>> {
    return this.facade.callWithInstanceResult((instance) => {
      const stepId = instance.getState().activeStepId;
      return stepId === null ? processErr("NO_ACTIVE_STEP") : Router.replaceRouteKey(stepId);
    });
  }

  static invalidateActiveStepReads(): Promise<Result<void, AppError>> {
    return this.facade.callWithInstanceResult((instance) => instance.invalidateActiveStepReads());
  }

  static resetSuspendedTrajectory(): void {
    this.facade.getRuntimeInstanceOrNull()?.resetSuspendedTrajectory();
  }

  /** Detaches the instance; it keeps running in memory with its state subscription. */
  static clearRuntime(): void {
    this.facade.resetInstance();
  }
}
