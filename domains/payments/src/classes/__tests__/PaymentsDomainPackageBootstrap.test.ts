import { Payment, PaystackMobilePaymentAdapter, SubscriptionActivation } from "@shared/payments";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { TrialScanMobileScannerActivationHost } from "../../components/TrialScanMobileScannerActivationHost";
import { createPaymentsDomainMobileRegistry } from "../../functions/createPaymentsDomainMobileRegistry";
import type { PaymentsEnvConfig } from "../../types/PaymentsEnvConfig";
import { PaymentsDomainPackageBootstrap } from "../PaymentsDomainPackageBootstrap";
import { TrialScan } from "../TrialScan";

function registryConfig(): PaymentsEnvConfig {
  const built = createPaymentsDomainMobileRegistry({
    paymentAdapter: new PaystackMobilePaymentAdapter(),
    terminalRouteKey: "dashboard.home",
    returnUrlBase: "http://127.0.0.1:4000",
    trialScanTerminalRouteKey: "dashboard.scanner",
    scannerWaitingRoomTerminalRouteKey: "dashboard.home",
    trialScanScannerActivationHost: TrialScanMobileScannerActivationHost,
  });
  if (built.isErr) throw new Error(built.error.errorMessage);
  return built.value.config as PaymentsEnvConfig;
}

beforeEach(() => {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId: null } })] }, testRuntimeContext());
});

afterEach(() => {
  Payment.clearRuntime();
  TrialScan.clearRuntime();
});

describe("PaymentsDomainPackageBootstrap", () => {
  it("configures activation and the payments facade from the registry entry, then the trial scan", async () => {
    const bootstrap = new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE);
    const configured = await bootstrap.configureRuntime(registryConfig(), testRuntimeContext());
    expect(configured.isOk).toBe(true);
    expect(SubscriptionActivation.isRuntimeConfigured()).toBe(true);
    expect(Payment.isRuntimeConfigured()).toBe(true);
    expect(TrialScan.isRuntimeConfigured()).toBe(true);
    expect(bootstrap.sharedPaymentsBootstrap.packageId).toBe("@shared/payments");
  });

  it("configures nothing without activation's options, the trial scan included", async () => {
    const config = registryConfig();
    const bootstrap = new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE);
    const configured = await bootstrap.configureRuntime({ ...config, options: { trialScan: config.options.trialScan } }, testRuntimeContext());
    expect(configured.isErr && configured.error.errorCode).toBe("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING");
    expect(Payment.isRuntimeConfigured()).toBe(false);
    expect(SubscriptionActivation.isRuntimeConfigured()).toBe(false);
    expect(TrialScan.isRuntimeConfigured()).toBe(false);
  });
});
