import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PAYMENT_ERROR_CODES } from "@shared/payments";
import { createPaymentsMobileRegistry } from "@shared/payments/mobile";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { PaymentsDomainPackageBootstrap } from "../classes/PaymentsDomainPackageBootstrap";
import { TrialScanMobileAdapter } from "../classes/TrialScanMobileAdapter";
import type { PaymentsDomainMobileRegistryOptions } from "../types/PaymentsDomainMobileRegistryOptions";
import type { PaymentsEnvConfig, PaymentsOptions } from "../types/PaymentsEnvConfig";

function invalid(errorMessage: string): Result<never, AppError> {
  return err({ errorCode: PAYMENT_ERROR_CODES.INVALID_ADAPTER_KIND, errorMessage });
}

/**
 * The phone's registry entry of both payments packages: the shared package's configuration, under
 * the domain's bootstrap, which configures the shared package itself before the trial scan and the
 * scanner waiting room. A trial-scan route key needs both the scanner host and the waiting room's
 * route key, since the two processes stand in front of the scanner together; a host without a
 * trial-scan key adds neither. The adapters are made once, with the entry.
 */
export function createPaymentsDomainMobileRegistry(
  options: PaymentsDomainMobileRegistryOptions,
): Result<RuntimeRegistry<PaymentsEnvConfig>, AppError> {
  const shared = createPaymentsMobileRegistry({
    paymentAdapter: options.paymentAdapter,
    terminalRouteKey: options.terminalRouteKey,
    returnUrlBase: options.returnUrlBase,
  });
  if (shared.isErr) {
    return err(shared.error);
  }
  const { trialScanTerminalRouteKey, trialScanScannerActivationHost, scannerWaitingRoomTerminalRouteKey } = options;
  const { subscriptionActivation, paymentMethodRecovery, cancellation } = shared.value.config.options;
  let processes: PaymentsOptions = { subscriptionActivation, paymentMethodRecovery, cancellation };
  if (trialScanTerminalRouteKey) {
    if (!trialScanScannerActivationHost) {
      return invalid(
        "createPaymentsDomainMobileRegistry: trialScanScannerActivationHost is required when trialScanTerminalRouteKey is set.",
      );
    }
    if (!scannerWaitingRoomTerminalRouteKey) {
      return invalid(
        "createPaymentsDomainMobileRegistry: scannerWaitingRoomTerminalRouteKey is required when trialScanTerminalRouteKey is set.",
      );
    }
    processes = {
      ...processes,
      trialScan: {
        adapters: [new TrialScanMobileAdapter(trialScanScannerActivationHost)],
        options: { terminalRouteKey: trialScanTerminalRouteKey },
      },
      scannerWaitingRoom: {
        adapters: [new ClientInMemoryProcessAdapter()],
        options: { terminalRouteKey: scannerWaitingRoomTerminalRouteKey },
      },
    };
  }
  return ok({
    definition: new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: { adapters: shared.value.config.adapters, options: processes },
  });
}
