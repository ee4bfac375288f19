/*
 * An options shape in which only the payment adapter and one terminal route key must be given; the
 * return URL, the two scanner route keys and the activation host may be left out.
 */
import type { PackageAdapter } from "@shared/runtime-core";

import type { TrialScanScannerActivationHost } from "./TrialScanScannerActivationHost";

export interface PaymentsDomainMobileRegistryOptions {
  readonly paymentAdapter: PackageAdapter;
  readonly terminalRouteKey: string;
  readonly returnUrlBase?: string;
  readonly trialScanTerminalRouteKey?: string;
  readonly scannerWaitingRoomTerminalRouteKey?: string;
  readonly trialScanScannerActivationHost?: TrialScanScannerActivationHost;
}
