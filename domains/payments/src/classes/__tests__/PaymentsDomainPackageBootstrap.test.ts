/*
 * Exercises the whole payments domain bootstrap against a real mobile registry config, to pin down
 * the order in which it configures its parts and where it stops on a failure. Each test takes a
 * fresh config, awaits the bootstrap and then asks the static facades whether they are configured.
 * Those facades are shared by all the tests, so the state store is set up before each one and the
 * runtimes are cleared after it.
 */
import { Payment, PaystackMobilePaymentAdapter, SubscriptionActivation } from "@shared/payments";
import { ProcessPackageBootstrap } from "@shared/process";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { TrialScanMobileScannerActivationHost } from "../../components/TrialScanMobileScannerActivationHost";
import { createPaymentsDomainMobileRegistry } from "../../functions/createPaymentsDomainMobileRegistry";
import type { PaymentsEnvConfig } from "../../types/PaymentsEnvConfig";
import { PaymentsDomainPackageBootstrap } from "../PaymentsDomainPackageBootstrap";
import { ScannerWaitingRoom } from "../ScannerWaitingRoom";
import { TrialScan } from "../TrialScan";

function registryConfig(): PaymentsEnvConfig {
  // The config comes from the registry factory itself, so these tests also depend on the shape the
  // factory builds. Its Result is unwrapped with a throw, which makes a refused registry fail as a
  // setup error and not as a bootstrap result.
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
  // The state store has to exist before the bootstrap runs, because the trial scan registers its
  // cache slice there while it is being wired. With a null user nobody is signed in, so that
  // wiring starts no reload of the trial cache.
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId: null } })] }, testRuntimeContext());
});

afterEach(async () => {
  // Work that nobody awaits may still be under way when a test ends; these turns of the event loop
  // let it finish while the runtimes and the state store are still there.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  Payment.clearRuntime();
  TrialScan.clearRuntime();
  ScannerWaitingRoom.clearRuntime();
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
    // The options are replaced, not merged, so activation's are gone while the trial scan's are
    // still valid. That the trial scan stays unconfigured therefore comes from the early stop, not
    // from its own options.
    const configured = await bootstrap.configureRuntime({ ...config, options: { trialScan: config.options.trialScan } }, testRuntimeContext());
    expect(configured.isErr && configured.error.errorCode).toBe("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING");
    expect(Payment.isRuntimeConfigured()).toBe(false);
    expect(SubscriptionActivation.isRuntimeConfigured()).toBe(false);
    expect(TrialScan.isRuntimeConfigured()).toBe(false);
  });

  it("configures the payments facade, then the trial scan, then the scanner waiting room", async () => {
    const order: string[] = [];
    // Notes a facade the first time it reports itself configured; a runtime listener may run more
    // than once, so a name already noted is skipped.
    const watch = (name: string, subscribe: (listener: () => void) => () => void, isConfigured: () => boolean) =>
      subscribe(() => {
        if (isConfigured() && !order.includes(name)) order.push(name);
      });
    const unsubscribes = [
      watch("payment", (listener) => Payment.subscribe(listener), () => Payment.isRuntimeConfigured()),
      watch("trial scan", (listener) => TrialScan.subscribeRuntime(listener), () => TrialScan.isRuntimeConfigured()),
      watch("waiting room", (listener) => ScannerWaitingRoom.subscribeRuntime(listener), () => ScannerWaitingRoom.isRuntimeConfigured()),
    ];
    const bootstrap = new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE);
    expect((await bootstrap.configureRuntime(registryConfig(), testRuntimeContext())).isOk).toBe(true);
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    expect(order).toEqual(["payment", "trial scan", "waiting room"]);
  });

  it.each([
    ["the trial scan", "trialScan", "TRIAL_SCAN_OPTIONS_MISSING", [true, false, false]],
    ["the waiting room", "scannerWaitingRoom", "SCANNER_WAITING_ROOM_OPTIONS_MISSING", [true, true, false]],
  ] as const)("stops at a failure of %s and keeps what was configured before it", async (_case, key, code, configured) => {
    const config = registryConfig();
    // Keeps the entry and its adapters and drops only its options, so the failure comes from that
    // process's own options check.
    const withoutOptions = { adapters: config.options[key]?.adapters ?? [] };
    const broken = { ...config, options: { ...config.options, [key]: withoutOptions } } as PaymentsEnvConfig;
    const failed = await new PaymentsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(broken, testRuntimeContext());
    expect(failed.isErr && failed.error.errorCode).toBe(code);
    // Payments, trial scan, waiting room, in the order they are configured: a trial scan failure
    // gives true, false, false, so nothing is rolled back and nothing later is tried.
    expect([Payment.isRuntimeConfigured(), TrialScan.isRuntimeConfigured(), ScannerWaitingRoom.isRuntimeConfigured()]).toEqual(configured);
  });
});
