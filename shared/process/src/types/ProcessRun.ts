import type { AppError, Result } from "@shared/kernel";

import type { HandlerStep } from "./ProcessStep";
import type { StepContext } from "./StepContext";

export interface ProcessRunOptions {
  /** Where to start; the entry when absent. */
  readonly startStepId?: string;
  /** The trajectory so far; copied, never changed in place. */
  readonly orderedStepIds?: readonly string[];
  /** Reload durable reads before routing; by default exactly when no start step is given. */
  readonly observeSources?: boolean;
  /** Runs a secure handler step in place of its own handler. */
  readonly executeSecureHandler?: (step: HandlerStep, context: StepContext) => Promise<Result<void, AppError>>;
  /** At most this many subprocess and handler steps are carried out. */
  readonly maxStepsToExecute?: number;
}

export interface ProcessRunResult {
  readonly orderedStepIds: readonly string[];
  readonly terminalReached: boolean;
  readonly resumePending: boolean;
  readonly activeStepId?: string;
}
