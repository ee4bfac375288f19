/*
 * Checks the registry as built on import: its bootstrap class, its adapters and the route key
 * where each flow ends. No package is started; the assertions read the configuration object alone.
 */
import { PaymentsDomainPackageBootstrap, type PaymentsEnvConfig } from "@domains/payments";
import {
  PaystackMobilePaymentAdapter,
  TrialScanMobileAdapter,
  TrialScanMobileScannerActivationHost,
} from "@domains/payments/mobile";
import { ok } from "@shared/kernel";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";

import { PAYMENTS_REGISTRY } from "../PAYMENTS_REGISTRY";

describe("PAYMENTS_REGISTRY", () => {
  it("starts both payments packages: the flows end at home, the trial scan at the scanner with its gate as host", () => {
    expect(PAYMENTS_REGISTRY.definition).toBeInstanceOf(PaymentsDomainPackageBootstrap);
    const { adapters, options } = PAYMENTS_REGISTRY.config as PaymentsEnvConfig;
    expect(adapters).toEqual([expect.any(PaystackMobilePaymentAdapter)]);
    // Optional chaining turns a missing process into undefined, which fails the comparison with a
    // readable list instead of throwing.
    expect(
      [options.subscriptionActivation, options.cancellation, options.paymentMethodRecovery].map(
        (process) => process?.options?.terminalRouteKey,
      ),
    ).toEqual(["dashboard.home", "dashboard.home", "dashboard.home"]);
    expect(options.trialScan?.options).toEqual({ terminalRouteKey: "dashboard.scanner" });
    const trialScanAdapter = options.trialScan?.adapters[0];
    expect(trialScanAdapter).toBeInstanceOf(TrialScanMobileAdapter);
    // The `instanceof` narrows the type so the host can be read; for another adapter the
    // expression is false, which does not equal the expected `ok` result.
    expect(trialScanAdapter instanceof TrialScanMobileAdapter && trialScanAdapter.getScannerActivationHost()).toEqual(
      ok(TrialScanMobileScannerActivationHost),
    );
    expect(options.scannerWaitingRoom).toEqual({
      adapters: [expect.any(ClientInMemoryProcessAdapter)],
      options: { terminalRouteKey: "dashboard.home" },
    });
  });
});
