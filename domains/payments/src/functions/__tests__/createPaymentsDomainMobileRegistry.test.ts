/*
 * Exercises the builder of the phone's payments registry entry through its returned result alone,
 * with real adapters and no mocks. One case takes the full path, where a trial-scan route key
 * arrives with its host and the waiting room's key, and compares the whole configuration. The
 * table of refusals leaves out one or both of those companions and expects an error result, not a
 * throw. The last case shows that the route key, not the host, switches the two scanner processes
 * on.
 */
import { ok } from "@shared/kernel";
import { PaystackMobilePaymentAdapter } from "@shared/payments";
import { CancellationMobileAdapter, PaymentMethodRecoveryMobileAdapter, SubscriptionActivationMobileAdapter } from "@shared/payments/mobile";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";

import { PaymentsDomainPackageBootstrap } from "../../classes/PaymentsDomainPackageBootstrap";
import { TrialScanMobileAdapter } from "../../classes/TrialScanMobileAdapter";
import { TrialScanMobileScannerActivationHost } from "../../components/TrialScanMobileScannerActivationHost";
import type { PaymentsEnvConfig } from "../../types/PaymentsEnvConfig";
import { createPaymentsDomainMobileRegistry } from "../createPaymentsDomainMobileRegistry";

/**
 * Both messages are spelled out here, so rewording either one in the builder fails the refusal
 * cases until the text is changed here too.
 */
const HOST_MESSAGE =
  "createPaymentsDomainMobileRegistry: trialScanScannerActivationHost is required when trialScanTerminalRouteKey is set.";
const WAITING_ROOM_MESSAGE =
  "createPaymentsDomainMobileRegistry: scannerWaitingRoomTerminalRouteKey is required when trialScanTerminalRouteKey is set.";

describe("createPaymentsDomainMobileRegistry", () => {
  const paymentAdapter = new PaystackMobilePaymentAdapter();

  it("builds the domain entry with the trial scan and waiting room when both are named", () => {
    const built = createPaymentsDomainMobileRegistry({
      paymentAdapter,
      terminalRouteKey: "dashboard.home",
      returnUrlBase: "https://api.vantu.test",
      trialScanTerminalRouteKey: "dashboard.scanner",
      scannerWaitingRoomTerminalRouteKey: "dashboard.home",
      trialScanScannerActivationHost: TrialScanMobileScannerActivationHost,
    });
    // Throwing here puts the builder's own message in the test report, and narrows the result so
    // that `value` can be read below.
    if (built.isErr) throw new Error(built.error.errorMessage);
    expect(built.value.definition).toBeInstanceOf(PaymentsDomainPackageBootstrap);
    expect(built.value.definition.packageId).toBe("@domains/payments");
    // The payment adapter is the one passed in, but the process adapters are made inside the call,
    // so they can only be matched by class.
    expect(built.value.config).toEqual({
      adapters: [paymentAdapter],
      options: {
        subscriptionActivation: {
          adapters: [expect.any(SubscriptionActivationMobileAdapter)],
          options: { terminalRouteKey: "dashboard.home", returnUrlBase: "https://api.vantu.test" },
        },
        paymentMethodRecovery: { adapters: [expect.any(PaymentMethodRecoveryMobileAdapter)], options: { terminalRouteKey: "dashboard.home" } },
        cancellation: { adapters: [expect.any(CancellationMobileAdapter)], options: { terminalRouteKey: "dashboard.home" } },
        trialScan: { adapters: [expect.any(TrialScanMobileAdapter)], options: { terminalRouteKey: "dashboard.scanner" } },
        scannerWaitingRoom: { adapters: [expect.any(ClientInMemoryProcessAdapter)], options: { terminalRouteKey: "dashboard.home" } },
      },
    });
    // A match by class says nothing of which host the adapter was given, so the host is read back
    // from it.
    const trialScanAdapter = (built.value.config as PaymentsEnvConfig).options.trialScan?.adapters[0];
    expect(trialScanAdapter instanceof TrialScanMobileAdapter && trialScanAdapter.getScannerActivationHost()).toEqual(ok(TrialScanMobileScannerActivationHost));
  });

  // The second row lacks both companions and still expects the host's message, because the builder
  // checks the host before the waiting room's key and returns at the first one missing.
  it.each([
    ["no host", { scannerWaitingRoomTerminalRouteKey: "dashboard.home" }, HOST_MESSAGE],
    ["neither host nor waiting room", {}, HOST_MESSAGE],
    ["no waiting room", { trialScanScannerActivationHost: TrialScanMobileScannerActivationHost }, WAITING_ROOM_MESSAGE],
  ])("refuses a trial-scan key with %s", (_case, extra, message) => {
    const built = createPaymentsDomainMobileRegistry({
      paymentAdapter,
      terminalRouteKey: "dashboard.home",
      trialScanTerminalRouteKey: "dashboard.scanner",
      ...extra,
    });
    // Had the build succeeded, the left side would be `false`, which fails the comparison.
    expect(built.isErr && built.error).toEqual({ errorCode: "INVALID_ADAPTER_KIND", errorMessage: message });
  });

  it("adds no trial scan for a host given without a trial-scan key", () => {
    const built = createPaymentsDomainMobileRegistry({
      paymentAdapter,
      terminalRouteKey: "dashboard.home",
      returnUrlBase: "",
      trialScanScannerActivationHost: TrialScanMobileScannerActivationHost,
    });
    // The comparison covers all of `options`, so a `trialScan` or `scannerWaitingRoom` entry added
    // for the host alone would fail it.
    expect(built.isOk && built.value.config).toEqual({
      adapters: [paymentAdapter],
      options: {
        subscriptionActivation: {
          adapters: [expect.any(SubscriptionActivationMobileAdapter)],
          options: { terminalRouteKey: "dashboard.home", returnUrlBase: "" },
        },
        paymentMethodRecovery: { adapters: [expect.any(PaymentMethodRecoveryMobileAdapter)], options: { terminalRouteKey: "dashboard.home" } },
        cancellation: { adapters: [expect.any(CancellationMobileAdapter)], options: { terminalRouteKey: "dashboard.home" } },
      },
    });
  });
});
