import type { AppError } from "@shared/kernel";

export interface ProcessRuntimeState {
  /** Where the process stands; when complete, the step whose route was "terminal". */
  readonly activeStepId: string | null;
  readonly isRunning: boolean;
  readonly isComplete: boolean;
  readonly error: AppError | null;
}
