import { ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type PackageAdapter, type RuntimeRegistry } from "@shared/runtime-core";

import { CancellationMobileAdapter } from "../classes/CancellationMobileAdapter";
import { PaymentMethodRecoveryMobileAdapter } from "../classes/PaymentMethodRecoveryMobileAdapter";
import { PaymentPackageBootstrap } from "../classes/PaymentPackageBootstrap";
import { SubscriptionActivationMobileAdapter } from "../classes/SubscriptionActivationMobileAdapter";
import type { CancellationConfig } from "../types/CancellationConfig";
import type { PaymentEnvironmentConfig } from "../types/PaymentEnvironmentConfig";
import type { PaymentMethodRecoveryConfig } from "../types/PaymentMethodRecoveryConfig";
import type { SubscriptionActivationConfig } from "../types/SubscriptionActivationOptions";
import { resolveActivationReturnUrlBase } from "./resolveActivationReturnUrlBase";

/** The entry as built: one configuration for every environment, with activation's options. */
interface PaymentsMobileRegistry extends RuntimeRegistry<PaymentEnvironmentConfig> {
  readonly config: PaymentEnvironmentConfig & {
    readonly options: {
      readonly subscriptionActivation: SubscriptionActivationConfig;
      readonly paymentMethodRecovery: PaymentMethodRecoveryConfig;
      readonly cancellation: CancellationConfig;
    };
  };
}

/**
 * The phone's registry entry of the payments package: the card provider's adapter, subscription
 * activation over the back end's activation endpoints, the card recovery and the cancellation, each ending on
 * `terminalRouteKey`.
 * The adapters are made here once and live as long as the app.
 */
export function createPaymentsMobileRegistry(options: {
  readonly paymentAdapter: PackageAdapter;
  readonly terminalRouteKey: string;
  readonly returnUrlBase?: string;
}): Result<PaymentsMobileRegistry, AppError> {
  const returnUrlBase = options.returnUrlBase ?? resolveActivationReturnUrlBase();
  return ok({
    definition: new PaymentPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: {
      adapters: [options.paymentAdapter],
      options: {
        subscriptionActivation: {
          adapters: [new SubscriptionActivationMobileAdapter()],
          options: { terminalRouteKey: options.terminalRouteKey, returnUrlBase },
        },
        paymentMethodRecovery: {
          adapters: [new PaymentMethodRecoveryMobileAdapter()],
          options: { terminalRouteKey: options.terminalRouteKey },
        },
        cancellation: {
          adapters: [new CancellationMobileAdapter()],
          options: { terminalRouteKey: options.terminalRouteKey },
        },
      },
    },
  });
}
