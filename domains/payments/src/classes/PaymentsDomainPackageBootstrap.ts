import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PaymentPackageBootstrap } from "@shared/payments";
import { PackageBootstrap, type ResolvedRuntimeContext, type RuntimeKind } from "@shared/runtime-core";

import { PAYMENTS_DOMAIN_ID } from "../constants/PAYMENTS_DOMAIN_ID";
import type { PaymentsEnvConfig } from "../types/PaymentsEnvConfig";
import { ScannerWaitingRoom } from "./ScannerWaitingRoom";
import { TrialScan } from "./TrialScan";

/**
 * Configures both payments packages from one registry entry: the shared package first (activation,
 * recovery, cancellation, then the `Payment` facade), then the trial scan and the scanner waiting
 * room when the registry names them. Each step waits for the one before; the first failure is
 * answered as it came and what was configured before it stays configured.
 */
export class PaymentsDomainPackageBootstrap extends PackageBootstrap<PaymentsEnvConfig> {
  readonly packageId = PAYMENTS_DOMAIN_ID;
  readonly sharedPaymentsBootstrap: PaymentPackageBootstrap;

  constructor(runtimeKind: RuntimeKind) {
    super(runtimeKind);
    this.sharedPaymentsBootstrap = new PaymentPackageBootstrap(runtimeKind);
  }

  async configureRuntime(config: PaymentsEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const payment = await this.sharedPaymentsBootstrap.configureRuntime(config, context);
    if (payment.isErr) {
      return err(payment.error);
    }
    const { trialScan, scannerWaitingRoom } = config.options;
    if (trialScan) {
      const configured = await TrialScan.configureRuntime(trialScan, context);
      if (configured.isErr) {
        return err(configured.error);
      }
    }
    if (scannerWaitingRoom) {
      const configured = await ScannerWaitingRoom.configureRuntime(scannerWaitingRoom, context);
      if (configured.isErr) {
        return err(configured.error);
      }
    }
    return ok();
  }
}
