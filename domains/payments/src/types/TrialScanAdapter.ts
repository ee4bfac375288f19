/*
 * Declares a port whose back-end operations are asynchronous, while the host and step-page lookups
 * answer at once; each method gives a Result, so a failure reaches the caller as an AppError
 * value.
 */
import type { AppError, Result } from "@shared/kernel";
import type { TrialEligibility } from "@shared/payments";
import type { ComponentType } from "react";

import type { TrialScanMember } from "./TrialScanMember";
import type { TrialScanScannerActivationHost } from "./TrialScanScannerActivationHost";

/** The port through which `TrialScan` reaches the back end and the scanner's host. */
export interface TrialScanAdapter {
  readonly kind: "payment.trialScan";
  checkTrialEligibility(member: TrialScanMember): Promise<Result<TrialEligibility, AppError>>;
  /**
   * The success value is unknown on purpose of the type: callers can rely only on whether the call
   * succeeded.
   */
  grantTrialAccess(input: { readonly userId: string }): Promise<Result<unknown, AppError>>;
  completeTrialScan(input: { readonly userId: string }): Promise<Result<unknown, AppError>>;
  getScannerActivationHost(): Result<TrialScanScannerActivationHost, AppError>;
  getStepPage(stepId: string): Result<ComponentType, AppError>;
}
