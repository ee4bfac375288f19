/*
 * Lets the payments package be configured only when its subscription activation options are
 * present, then hands the same config and context to Payment. A missing section is logged and
 * returned as a failure before Payment is touched, so that refusal leaves nothing half configured
 * here.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { PAYMENT_ERROR_CATALOG } from "../constants/PAYMENT_ERROR_CATALOG";
import { PAYMENTS_PACKAGE_ID } from "../constants/PAYMENTS_PACKAGE_ID";
import { paymentsFailure } from "../functions/paymentsFailure";
import type { PaymentEnvironmentConfig } from "../types/PaymentEnvironmentConfig";
import { Payment } from "./Payment";

/** Configures the payments package: subscription activation, then the `Payment` facade. */
export class PaymentPackageBootstrap extends PackageBootstrap<PaymentEnvironmentConfig> {
  readonly packageId = PAYMENTS_PACKAGE_ID;
  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([PAYMENT_ERROR_CATALOG]);
  }

  async configureRuntime(config: PaymentEnvironmentConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // The optional chain treats a config without options and one whose options lack
    // subscriptionActivation alike: both end in SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING.
    if (!config.options?.subscriptionActivation) {
      Logger.warn("[PaymentPackageBootstrap] Missing options.subscriptionActivation runtime config.", {
        packageId: this.packageId,
      });
      return err(paymentsFailure("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING"));
    }
    return Payment.configureRuntime(config, context);
  }
}
