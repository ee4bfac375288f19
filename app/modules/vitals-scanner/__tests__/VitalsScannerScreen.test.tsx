/*
 * Mounts the scanner screen with fake services and a fake session, once with AI scanning off and
 * once with it on. The screen relies on the State and Patient runtimes, so both are configured
 * before each test and cleared after it. The fakes record their calls, which lets the first test
 * prove that nothing was started.
 */
import { Payments } from "@domains/payments";
import { Patient } from "@domains/patients";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { fakeSession, renderScreen, testMember, testRuntimeContext } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { VitalsScannerScreen } from "../screens/VitalsScannerScreen";
import { FakeCareProfiles } from "./support/FakeCareProfiles";
import { fakeScannerServices, type FakeScannerServices } from "./support/fakeScannerServices";

let fake: FakeScannerServices;

// The service fakes are built anew for each test, so call counts begin at zero.
beforeEach(() => {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  Patient.configureRuntime({ options: {}, adapters: [new FakeCareProfiles()] }, testRuntimeContext());
  fake = fakeScannerServices();
});
afterEach(() => {
  Patient.clearRuntime();
  State.clearRuntime();
});

describe("VitalsScannerScreen", () => {
  it("with AI scanning off shows Temporarily Unavailable, and passes no gate, asks for no camera and starts no SDK", async () => {
    const host = jest.spyOn(Payments.trialScan, "getScannerActivationHost");
    const { router } = renderScreen(<VitalsScannerScreen aiScanningEnabled={false} services={fake.services} />, { session: fakeSession({ user: testMember() }) });
    expect(screen.getByText("Temporarily Unavailable")).toBeTruthy();
    expect(screen.getByText("AI scanning is temporarily unavailable.")).toBeTruthy();
    expect(screen.getByText("Please enter your vitals manually.")).toBeTruthy();
    // The checks below are for things that must not happen, so they mean something only once late
    // effects have had time to run. The wait is 400 ms of real time, inside act so that state
    // updates are flushed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(host).not.toHaveBeenCalled();
    expect(screen.queryByText(/Loading session/)).toBeNull();
    expect(fake.requestCameraPermission).not.toHaveBeenCalled();
    expect(fake.sdkCalls()).toEqual([]);
    expect(fake.token.fetchToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Back to Home" }));
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
  });

  it("with AI scanning on lets a subscriber through both gates to the scan", async () => {
    renderScreen(<VitalsScannerScreen aiScanningEnabled services={fake.services} />, {
      session: fakeSession({ user: testMember({ roles: ["Patient", "Subscriber"] }) }),
    });
    // The gates settle asynchronously, so the scan view is awaited for up to 3000 ms. One
    // initialize call shows that passing them did not start the SDK twice.
    expect(await screen.findByTestId("face-scan-view", {}, { timeout: 3000 })).toBeTruthy();
    expect(fake.faceScan.initialize).toHaveBeenCalledTimes(1);
  });
});
