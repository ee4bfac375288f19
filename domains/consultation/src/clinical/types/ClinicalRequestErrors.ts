import type { AppError } from "@shared/kernel";

/** A clinical request's two failures: no session to send with, and a refused or unreadable answer. */
export interface ClinicalRequestErrors {
  readonly NO_TOKEN: AppError;
  readonly HTTP: AppError;
}
