import type { AppError, Result } from "@shared/kernel";
import type { ProcessPackageConfig } from "@shared/process";
import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";

import type { SubscriptionActivationConfig } from "./SubscriptionActivationOptions";

/** The server's handling of a provider's webhook event; never present on the phone. */
export interface PaymentWebhookCommand {
  processProviderEvent(event: unknown, context: unknown): Promise<Result<unknown, AppError>>;
}

// A type alias, not an interface, so that it fits the framework's record of options.
export type PaymentOptions = {
  readonly subscriptionActivation?: SubscriptionActivationConfig;
  readonly cancellation?: ProcessPackageConfig<{ readonly terminalRouteKey: string }>;
  readonly paymentMethodRecovery?: ProcessPackageConfig<{ readonly terminalRouteKey: string }>;
  /** Read by the payments domain's bootstrap only. */
  readonly trialScan?: unknown;
  /** Read by the payments domain's bootstrap only. */
  readonly scannerWaitingRoom?: unknown;
  readonly webhookCommand?: PaymentWebhookCommand;
};

/** The payments configuration: the provider adapters (the first is used) and each process's own. */
export type PaymentEnvironmentConfig = PackageEnvConfig<PaymentOptions, PackageAdapter>;
