import type { AppError, Result } from "@shared/kernel";
import type { ComponentType } from "react";

import type { ProcessActivation } from "./ProcessDefinition";
import type { ProcessPersistenceProbe } from "./ProcessPersistenceProbe";
import type { ProcessRuntimeState } from "./ProcessRuntimeState";

/**
 * A facade as the screen-side pieces see it. Process facades are classes with static operations,
 * so a class itself satisfies these; operations are always called on the facade, never detached.
 */
export interface RuntimeAwareFacade {
  subscribeRuntime(listener: () => void): () => void;
  isRuntimeConfigured(): boolean;
}

/** What a step page needs of its facade (every process facade, and the patients facade). */
export interface StepPageFacade extends RuntimeAwareFacade {
  getStepPage(stepId: string): Result<ComponentType, AppError>;
}

/** What activating a process on a screen needs of its facade. */
export interface ActivatableProcessFacade extends RuntimeAwareFacade {
  start(activation?: ProcessActivation): Promise<Result<void, AppError>>;
  getPersistenceProbe(): Result<ProcessPersistenceProbe, AppError>;
  isComplete(): boolean;
  getResolvedConfig(): { readonly options?: Readonly<Record<string, unknown>> } | null;
  /** The signup, consent and onboarding facades navigate to their own terminal route. */
  navigateToTerminalRoute?(): Promise<unknown>;
}

/** What settling the navigation of a process needs of its facade. */
export interface SettlingProcessFacade {
  subscribeRuntime(listener: () => void): () => void;
  isComplete(): boolean;
  navigateToCurrentStep(): Promise<Result<void, AppError>>;
}

/** What step analytics need of a facade. */
export interface AnalyticsProcessFacade extends RuntimeAwareFacade {
  getState(): ProcessRuntimeState;
}
