import type { AppError } from "@shared/kernel";

/** How joining the waiting queue fails: the service's error under one code callers test for. */
export interface ConsultationServiceFailure {
  readonly code: "SERVICE";
  readonly error: AppError;
}
