import type { PaymentsEnvConfig } from "@domains/payments";
import {
  createPaymentsDomainMobileRegistry,
  PaystackMobilePaymentAdapter,
  TrialScanMobileScannerActivationHost,
} from "@domains/payments/mobile";
import { APP_ROUTE_KEYS } from "@shared/router";
import type { RuntimeRegistry } from "@shared/runtime-core";

const built = createPaymentsDomainMobileRegistry({
  paymentAdapter: new PaystackMobilePaymentAdapter(),
  terminalRouteKey: APP_ROUTE_KEYS.DASHBOARD_HOME,
  trialScanTerminalRouteKey: APP_ROUTE_KEYS.DASHBOARD_SCANNER,
  scannerWaitingRoomTerminalRouteKey: APP_ROUTE_KEYS.DASHBOARD_HOME,
  trialScanScannerActivationHost: TrialScanMobileScannerActivationHost,
});
if (built.isErr) {
  // Only the registry tables load this module, and they are loaded inside the guarded start-up
  // run, so this ends start-up with the builder's message rather than crashing the app.
  throw new Error(built.error.errorMessage || "Invalid payments registry configuration");
}

/** The payments domain's entry, the same in every environment. */
export const PAYMENTS_REGISTRY: RuntimeRegistry<PaymentsEnvConfig> = built.value;
