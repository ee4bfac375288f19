import { Payment, PaystackMobilePaymentAdapter, SubscriptionActivation } from "@shared/payments";
import { ProcessPackageBootstrap } from "@shared/process";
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

afterEach(async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  Payment.clearRuntime();
  TrialScan.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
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

  it("configures the trial scan only once the payments facade is configured, and answers its failure", async () => {
    const config = registryConfig();
    const seenWhenTrialScanConfigured: boolean[] = [];
    const unsubscribe = TrialScan.subscribeRuntime(() => {
      if (TrialScan.isRuntimeConfigured()) seenWhenTrialScanConfigured.push(Payment.isRuntimeConfigured());
    });
    const bootstrap = new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE);
    expect((await bootstrap.configureRuntime(config, testRuntimeContext())).isOk).toBe(true);
    unsubscribe();
    expect(seenWhenTrialScanConfigured.length).toBeGreaterThan(0);
    expect(seenWhenTrialScanConfigured.every(Boolean)).toBe(true);

    Payment.clearRuntime();
    TrialScan.clearRuntime();
    const trialScan = config.options.trialScan;
    const broken = { ...config, options: { ...config.options, trialScan: trialScan && { adapters: trialScan.adapters } } };
    const failed = await new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(broken as PaymentsEnvConfig, testRuntimeContext());
    expect(failed.isErr && failed.error.errorCode).toBe("TRIAL_SCAN_OPTIONS_MISSING");
    expect(Payment.isRuntimeConfigured()).toBe(true);
    expect(TrialScan.isRuntimeConfigured()).toBe(false);
  });
});
