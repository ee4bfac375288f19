/*
 * Contract for keeping one step id per key, asynchronously; failures come back as error results,
 * and a read may answer null.
 */
import type { AppError, Result } from "@shared/kernel";

export interface LastStepIdHintAdapter {
  getLastStepIdHint(key: string): Promise<Result<string | null, AppError>>;
  setLastStepIdHint(key: string, stepId: string): Promise<Result<void, AppError>>;
  clearLastStepIdHint(key: string): Promise<Result<void, AppError>>;
}
