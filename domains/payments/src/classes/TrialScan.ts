import { ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade } from "@shared/runtime-core";

import type { TrialScanOptions } from "../types/PaymentsEnvConfig";
import { TrialScanInstance } from "./TrialScanInstance";

/**
 * The one free trial scan. Its process is not part of this build: nothing is ever started, so the
 * trial scan is never complete and reconciling a member's consumed trial has nothing to do.
 */
export class TrialScan extends RuntimeBoundFacade<TrialScanInstance> {
  static readonly facade = new TrialScan();

  constructor() {
    super("payments.trialScan");
  }

  static configureRuntime(options: TrialScanOptions): Result<void, AppError> {
    TrialScan.facade.setInstance(new TrialScanInstance(options));
    return ok();
  }

  static clearRuntime(): void {
    TrialScan.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return TrialScan.facade.hasRuntimeInstance();
  }

  static subscribeRuntime(listener: () => void): () => void {
    return TrialScan.facade.subscribeRuntime(listener);
  }

  static isComplete(): boolean {
    return false;
  }

  static async reconcileConsumedTrialScan(member: {
    readonly userId: string;
    readonly hasSubscriberRole: boolean;
  }): Promise<Result<void, AppError>> {
    return ok();
  }
}
