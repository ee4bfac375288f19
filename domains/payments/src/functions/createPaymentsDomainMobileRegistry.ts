import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { PaymentsDomainPackageBootstrap } from "../classes/PaymentsDomainPackageBootstrap";
import { PAYMENT_ERROR_CODES } from "@shared/payments";
import type { PaymentsDomainMobileRegistryOptions } from "../types/PaymentsDomainMobileRegistryOptions";
import type { PaymentsEnvConfig, PaymentsOptions } from "../types/PaymentsEnvConfig";
import { resolveActivationReturnUrlBase } from "./resolveActivationReturnUrlBase";

function invalid(errorMessage: string): Result<never, AppError> {
  return err({ errorCode: PAYMENT_ERROR_CODES.INVALID_ADAPTER_KIND, errorMessage });
}

/**
 * The phone's registry entry of the payments domain. A trial-scan route key needs both the
 * scanner host and the waiting room's route key, since the trial scan hands over to both.
 */
export function createPaymentsDomainMobileRegistry(
  options: PaymentsDomainMobileRegistryOptions,
): Result<RuntimeRegistry<PaymentsEnvConfig>, AppError> {
  const { trialScanTerminalRouteKey, trialScanScannerActivationHost, scannerWaitingRoomTerminalRouteKey } = options;
  const base: PaymentsOptions = {
    terminalRouteKey: options.terminalRouteKey,
    returnUrlBase: options.returnUrlBase ?? resolveActivationReturnUrlBase(),
  };
  let processes: PaymentsOptions = base;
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
      ...base,
      trialScan: { terminalRouteKey: trialScanTerminalRouteKey, scannerActivationHost: trialScanScannerActivationHost },
      scannerWaitingRoom: { terminalRouteKey: scannerWaitingRoomTerminalRouteKey },
    };
  }
  return ok({
    definition: new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: { options: processes, adapters: [options.paymentAdapter] },
  });
}
