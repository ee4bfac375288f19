import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { PAYMENTS_DOMAIN_ID } from "../constants/PAYMENTS_DOMAIN_ID";
import type { PaymentsEnvConfig } from "../types/PaymentsEnvConfig";
import { Payment } from "./Payment";
import { TrialScan } from "./TrialScan";

/**
 * Configures the payments facade, then the trial scan when the registry asks for it. The first
 * failure is answered and what was configured before it stays configured.
 */
export class PaymentsDomainPackageBootstrap extends PackageBootstrap<PaymentsEnvConfig> {
  readonly packageId = PAYMENTS_DOMAIN_ID;

  async configureRuntime(config: PaymentsEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const payment = Payment.configureRuntime(config, context);
    if (payment.isErr) {
      return err(payment.error);
    }
    const { trialScan } = config.options;
    if (trialScan) {
      const configured = TrialScan.configureRuntime(trialScan);
      if (configured.isErr) {
        return err(configured.error);
      }
    }
    return ok();
  }
}
