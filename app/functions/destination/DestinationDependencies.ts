import type { AppError, Result } from "@shared/kernel";
import type { ProcessRuntimeState } from "@shared/process";
import type { ApplicationUserState } from "@shared/users";

/** A process as the destination routing drives it. */
export interface DestinationProcess {
  start(): Promise<Result<void, AppError>>;
  isComplete(): boolean;
  getState(): ProcessRuntimeState;
  navigateToCurrentStep(): Promise<Result<void, AppError>>;
  subscribeRuntime(listener: () => void): () => void;
  isRuntimeConfigured(): boolean;
}

/** What the destination routing reads and drives; the app's facades unless a test passes fakes. */
export interface DestinationDependencies {
  readonly userState: () => ApplicationUserState;
  readonly signup: DestinationProcess;
  readonly onboarding: DestinationProcess;
  readonly replace: (path: string) => Promise<Result<void, AppError>>;
  readonly storedRoles: (userId: string) => Promise<Result<string[], AppError>>;
  readonly trialScan: { isRuntimeConfigured(): boolean; isComplete(): boolean };
  readonly timeoutMs: number;
}
