/*
 * Drives the scanner screen from start to result with a fake SDK, token service, submission,
 * platform and app state, while the State and Patient runtimes are real ones over test adapters. A
 * test first arranges the fakes, then renders, waits for the scan view and emits SDK events by
 * name, and last checks the text, the navigation and the calls made. The fakes are rebuilt before
 * each test, so the order of arranging before rendering matters within a test but nothing carries
 * over between tests. Waits use real time, which is why many of them have longer limits.
 */
import { consultationWebViewResumeBridge } from "@domains/consultation/mobile";
import { notifyPatientProfileMutated, Patient, setActivePatientProfile } from "@domains/patients";
import { err } from "@shared/kernel";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { Logger } from "@shared/logger";
import { fakeSession, recordLogEntries, renderScreen, testMember, testRuntimeContext } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps } from "react";

import { EnabledVitalsScannerScreen } from "../screens/EnabledVitalsScannerScreen";
import type { VitalsSubmitOutcome } from "../types/VitalsSubmitOutcome";
import { CHILD, FakeCareProfiles, SELF } from "./support/FakeCareProfiles";
import { fakeScannerServices, type FakeScannerServices } from "./support/fakeScannerServices";

/**
 * The context's value without its null or undefined case, so that the two-method stub below can be
 * cast to it.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

const member = testMember();
let patients: FakeCareProfiles;
/**
 * Replaced before each test and read when the screen is rendered, so a test that swaps the
 * services must do so before it calls show.
 */
let fake: FakeScannerServices;

beforeEach(() => {
  patients = new FakeCareProfiles();
  // Both runtimes must be in place before anything renders, since the screen reads the care
  // profile through them.
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  Patient.configureRuntime({ options: {}, adapters: [patients] }, testRuntimeContext());
  fake = fakeScannerServices();
  // The bridge is one shared object for the whole run. Taking the request here drops one left by
  // an earlier test, which would otherwise make a later check for a resume true by accident.
  consultationWebViewResumeBridge.consumeResumeRequest();
});
afterEach(() => {
  Patient.clearRuntime();
  State.clearRuntime();
  // Cleared along with the others so that log recording set up inside one test does not reach the
  // next.
  Logger.clearRuntime();
});

/**
 * By default the screen is opened outside a consultation with nothing to go back to. A test of the
 * consultation path passes both options, because the way out depends on them.
 */
function show({ consultationResume = null as string | null, canGoBack = false } = {}) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), setOptions: jest.fn() };
  const rendered = renderScreen(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <EnabledVitalsScannerScreen consultationResume={consultationResume} services={fake.services} />
    </NavigationContext.Provider>,
    { session: fakeSession({ user: member }) },
  );
  // Reads the latest options the screen set, at the moment of the call, so one test can see the
  // header hidden during the scan and shown after it. Undefined until options are first set.
  const headerShown = () => navigation.setOptions.mock.calls.at(-1)?.[0]?.headerShown as boolean | undefined;
  return { router: rendered.router, reported: rendered.reported, navigation, headerShown };
}

const eventNames = (reported: readonly { name: string }[]) => reported.map((event) => event.name);
/**
 * The scan view appears only after the permission, token and SDK steps have run, hence a limit
 * above the library's usual one second.
 */
const scanning = () => screen.findByTestId("face-scan-view", {}, { timeout: 3000 });
/**
 * All the names go out inside one act, back to back, so two completion events arrive before the
 * screen has had a chance to settle after the first.
 */
const finishScan = async (...events: string[]) => {
  await act(async () => {
    events.forEach((name) => fake.emit(name));
  });
};

describe("EnabledVitalsScannerScreen", () => {
  it("scans, submits once for both completion events, and shows what the scan kept", async () => {
    const { router, reported, headerShown } = show();
    expect(await scanning()).toBeTruthy();
    expect(fake.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(fake.faceScan.initialize).toHaveBeenCalledWith("face-scan-token", "", expect.objectContaining({ measurementPreset: 9, cameraMode: 1, showUserInterface: true }));
    expect(headerShown()).toBe(false);
    expect(screen.getByRole("button", { name: "Stop the scan and go back" })).toBeTruthy();
    expect(fake.platform.keepAwake).toHaveBeenCalledWith("vitals-scanner");

    await finishScan("MEASUREMENT_FINISHED", "USER_FLOW_FINISHED");
    expect(await screen.findByText("Vitals Saved", {}, { timeout: 2000 })).toBeTruthy();
    // The SDK reports the end twice in this test, and the second report must not save the same
    // scan again.
    expect(fake.submission.submitVitals).toHaveBeenCalledTimes(1);
    const [vitalsData, raw, scanId] = fake.submission.submitVitals.mock.calls[0] ?? [];
    // What is submitted keeps more detail than the card: a pulse of "72.46" here is shown as "72.5
    // bpm" below.
    expect(vitalsData).toMatchObject({ pulse: "72.46", respiration: "14" });
    expect(raw).toEqual(fake.sdk.results);
    expect(scanId).toMatch(/^mobile-/);
    // Shows whose record the submission was made for, which the submitted arguments checked above
    // do not tell.
    expect(fake.submission.forProfile).toEqual([SELF.id]);
    expect(screen.getByText("Your vitals were saved successfully.")).toBeTruthy();
    expect(screen.getByText("72.5 bpm")).toBeTruthy();
    expect(fake.faceScan.deinitialize).toHaveBeenCalled();
    expect(headerShown()).toBe(true);
    expect(fake.platform.hapticSuccess).toHaveBeenCalledTimes(1);
    expect(fake.platform.releaseKeepAwake).toHaveBeenCalledWith("vitals-scanner");
    // Compares the whole list in order, so a completion reported twice, or a stray failure event,
    // would break it.
    expect(eventNames(reported)).toEqual(["vitals:scanner_opened", "vitals:scanner_session_started", "vitals:scanner_session_completed"]);

    fireEvent.press(screen.getByRole("button", { name: "See what these mean" }));
    expect(router.push).toHaveBeenCalledWith("/physiology", undefined);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
  });

  it("logs no reading at any level while it scans and submits", async () => {
    const entries = recordLogEntries("debug");
    // Uneven numbers are chosen so that finding one in the log can hardly be chance.
    fake.sdk.results = { heartRateBpm: 71.93, systolicBloodPressureMmhg: 131.7, diastolicBloodPressureMmhg: 83.2, breathingRateBpm: 17.4 };
    show();
    await scanning();
    await finishScan("MEASUREMENT_FINISHED");
    expect(await screen.findByText("Vitals Saved", {}, { timeout: 2000 })).toBeTruthy();
    // Proves that the recorder did catch the entry about results. Without it, the search below
    // would also pass on an empty log.
    expect(entries.some((entry) => entry.message.startsWith("Raw measurement results"))).toBe(true);
    const written = JSON.stringify(entries);
    // Covers rounded forms as well as exact ones: 131.7 is also looked for as "132", and 17.4 as
    // "17".
    for (const reading of ["71.9", "131.7", "132", "83.2", "17.4", "17"]) {
      // Looks only right after a quote or a colon, where a value starts in JSON, so the same
      // digits inside a longer number do not count. The reading is paired with the result so that
      // a failure names it.
      expect([reading, written.includes(`"${reading}`) || written.includes(`:${reading}`)]).toEqual([reading, false]);
    }
  });

  // Each row changes one fake to break a different step of the start, then gives the exact message
  // the member should read.
  it.each<[string, (fake: FakeScannerServices) => void, string]>([
    ["the camera is refused", (f) => f.requestCameraPermission.mockResolvedValue({ granted: false, canAskAgain: true }), "Camera access is needed to scan your vitals. Allow camera access and try again."],
    ["the session has expired", (f) => f.token.fetchToken.mockResolvedValue(err({ errorCode: "NOT_AUTHENTICATED", errorMessage: "User not authenticated" })), "Your session expired. Please sign in again from the home screen."],
    ["the token service fails", (f) => f.token.fetchToken.mockResolvedValue(err({ errorCode: "API_ERROR", errorMessage: "Failed to fetch token from API" })), "Unable to connect to scanning service. Please try again."],
    ["the SDK refuses the token (1)", (f) => void (f.sdk.initializeResult = 1), "Invalid or expired token"],
    ["the SDK answers an unknown code (7)", (f) => void (f.sdk.initializeResult = 7), "SDK initialization failed (7)"],
    ["the SDK throws while starting", (f) => f.faceScan.isInitialized.mockRejectedValue(new Error("surface gone")), "Failed to initialize scanner"],
  ])("shows the scanner error when %s, and never the scan", async (_case, arrange, text) => {
    arrange(fake);
    const { router } = show();
    expect(await screen.findByText("Scanner Error", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("face-scan-view")).toBeNull();
    // Waited for separately, as the error text may be on screen before the haptic has been asked
    // for.
    await waitFor(() => expect(fake.platform.hapticError).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole("button", { name: "Back to Home" }));
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
  });

  it("says the SDK is not linked when the build has no face-scan module", async () => {
    // The services object is replaced, not altered in place, and this has to happen before show
    // hands it to the screen.
    fake.services = { ...fake.services, faceScan: null, faceScanEvents: null };
    const { reported } = show();
    expect(await screen.findByText("Native SDK module is not linked. Please rebuild the app.", {}, { timeout: 3000 })).toBeTruthy();
    // The opening is still reported, but no session counts as started or failed when there is no
    // module to run one.
    expect(eventNames(reported)).toEqual(["vitals:scanner_opened"]);
  });

  it("shows the paywall when the token is refused for want of a subscription, and leads to the subscription", async () => {
    fake.token.fetchToken.mockResolvedValue(err({ errorCode: "SCAN_SUBSCRIPTION_REQUIRED", errorMessage: "Your free scan has been used." }));
    const { router, reported } = show();
    expect(await screen.findByText("Keep scanning with Vantu", {}, { timeout: 3000 })).toBeTruthy();
    expect(fake.faceScan.initialize).not.toHaveBeenCalled();
    // A refusal for want of a subscription is an expected outcome, so it must not be counted among
    // failed sessions.
    expect(eventNames(reported)).not.toContain("vitals:scanner_session_failed");
    fireEvent.press(screen.getByRole("button", { name: "View subscription" }));
    expect(router.replace).toHaveBeenCalledWith("/profile/subscription", undefined);
    // The paywall stays: a new token operation or profile object starts nothing again.
    expect(fake.token.fetchToken).toHaveBeenCalledTimes(1);
  });

  it("goes straight to the scan, without a token, when the SDK is already initialised", async () => {
    // With the SDK already up, the token and initialise steps are skipped, yet the end of the scan
    // is still heard and submitted, as the last check shows.
    fake.sdk.initialized = true;
    show();
    expect(await scanning()).toBeTruthy();
    expect(fake.token.fetchToken).not.toHaveBeenCalled();
    expect(fake.faceScan.initialize).not.toHaveBeenCalled();
    await finishScan("MEASUREMENT_FINISHED");
    await waitFor(() => expect(fake.submission.submitVitals).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it("shows Care profile unavailable for a dependant with their own login, and starts nothing", async () => {
    // The dependant is the only option offered, so the screen cannot settle on another profile.
    // Not being managed by the payer and having a login are what this case sets to block the scan.
    patients.options = [{ ...CHILD, id: "dep-2", firstName: "Lindiwe", isManagedByPayer: false, hasLogin: true }];
    const { router } = show();
    expect(await screen.findByText("Care profile unavailable")).toBeTruthy();
    expect(screen.getByText("Lindiwe Nkosi has their own login. Switch to a profile you manage to scan vitals.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back to Home" }));
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
    expect(fake.requestCameraPermission).not.toHaveBeenCalled();
    // An empty call list covers the whole SDK, not just its initialise step.
    expect(fake.sdkCalls()).toEqual([]);
  });

  it("says a failed care-profile read with its retry, starts nothing meanwhile, and scans once it is read", async () => {
    // Makes a single read fail, so the retry below succeeds without further arranging.
    patients.failures = 1;
    show();
    expect(await screen.findByText("Could not load your care profile")).toBeTruthy();
    await act(async () => {
      // A real pause, because the checks after it are for things that must not happen: a start
      // made too early needs time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // A scan now would be recorded for the member's own profile, whichever one was chosen.
    expect(fake.requestCameraPermission).not.toHaveBeenCalled();
    expect(fake.sdkCalls()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    });
    expect(await scanning()).toBeTruthy();
    await finishScan("MEASUREMENT_FINISHED");
    await waitFor(() => expect(fake.submission.forProfile).toEqual([SELF.id]), { timeout: 2000 });
  });

  it("starts only once the app is in the foreground again", async () => {
    // Set before rendering, so the screen mounts in the background and has to wait for the change
    // to active.
    fake.appState.currentState = "background";
    show();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(fake.requestCameraPermission).not.toHaveBeenCalled();
    act(() => fake.setAppState("active"));
    expect(await scanning()).toBeTruthy();
  });

  describe("from a consultation", () => {
    it("asks the call to resume and goes back without the card when the vitals reached the record", async () => {
      const { router } = show({ consultationResume: "1", canGoBack: true });
      await scanning();
      await finishScan("MEASUREMENT_FINISHED");
      await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1), { timeout: 2000 });
      // The request is left on the bridge for the call's own screen to pick up; going back alone
      // would not resume the call.
      expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(true);
      expect(screen.queryByText("Vitals Saved")).toBeNull();
      expect(router.replace).not.toHaveBeenCalled();
      expect(router.dismissTo).not.toHaveBeenCalled();
    });

    it("shows the card for vitals kept on this device, and Continue then resumes the call", async () => {
      // Only the outcome differs from the test above. The member needs to read that the record was
      // not reached, so the screen does not leave by itself.
      fake.submission.submitVitals.mockResolvedValue({ kind: "local_only", message: "We could not reach your health record. Vitals were saved on this device only." });
      const { router } = show({ consultationResume: "1", canGoBack: true });
      await scanning();
      await finishScan("MEASUREMENT_FINISHED");
      expect(await screen.findByText("Saved on This Device", {}, { timeout: 2000 })).toBeTruthy();
      expect(screen.getByText("We could not reach your health record. Vitals were saved on this device only.")).toBeTruthy();
      // Nothing is asked of the call while the card is open; the same check turns true only after
      // Continue is pressed.
      expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(false);
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));
      expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(true);
      expect(router.back).toHaveBeenCalledTimes(1);
    });
  });

  // Both rows could go back, so the destination here hangs on whether a consultation opened the
  // scanner, not on the navigation history.
  it.each<[string, { consultationResume: string | null; canGoBack: boolean }, "back" | "home"]>([
    ["home", { consultationResume: null, canGoBack: true }, "home"],
    ["back to the consultation, without asking it to resume", { consultationResume: "1", canGoBack: true }, "back"],
  ])("stops the scan on the back button and goes %s", async (_case, opened, where) => {
    const { router } = show(opened);
    await scanning();
    let consumed = false;
    act(() => {
      consumed = fake.pressBack();
    });
    // True tells the system that the press was handled, which keeps it from also doing its own
    // back navigation.
    expect(consumed).toBe(true);
    await waitFor(() => expect(where === "back" ? router.back : router.dismissTo).toHaveBeenCalledTimes(1));
    if (where === "home") expect(router.dismissTo).toHaveBeenCalledWith("/home");
    expect(fake.faceScan.deinitialize).toHaveBeenCalled();
    expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(false);
    // A second press changes nothing.
    act(() => void fake.pressBack());
    fireEvent.press(screen.getByRole("button", { name: "Stop the scan and go back" }));
    await act(async () => undefined);
    // Adds up the three ways of leaving, so a second move of a different kind is caught too.
    expect(router.back.mock.calls.length + router.dismissTo.mock.calls.length + router.replace.mock.calls.length).toBe(1);
    // The stopped scan is not kept, even if the SDK still reports its end.
    await finishScan("MEASUREMENT_FINISHED");
    await act(async () => {
      // Gives a late submission time to appear before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(fake.submission.submitVitals).not.toHaveBeenCalled();
  });

  it("ends the scan and goes home when the app leaves the foreground", async () => {
    const { router } = show({ consultationResume: "1", canGoBack: true });
    await scanning();
    act(() => fake.setAppState("background"));
    // Home is the target even though this scan came from a consultation that could be gone back
    // to.
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
    await waitFor(() => expect(fake.faceScan.deinitialize).toHaveBeenCalled());
  });

  it("goes home when the app leaves the foreground while saving, and the submission still finishes", async () => {
    let answer: (outcome: VitalsSubmitOutcome) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the screen in its saving
    // state while the app goes to the background.
    fake.submission.submitVitals.mockImplementation(() => new Promise<VitalsSubmitOutcome>((resolve) => (answer = resolve)));
    const { router, reported } = show({ consultationResume: "1", canGoBack: true });
    await scanning();
    await finishScan("MEASUREMENT_FINISHED");
    expect(await screen.findByText("Saving your vitals...", {}, { timeout: 2000 })).toBeTruthy();
    act(() => fake.setAppState("background"));
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
    // A synced outcome would normally go back and resume the call, so it is the one that shows
    // whether leaving first really cancels that move.
    await act(async () => answer({ kind: "synced" }));
    await waitFor(() => expect(eventNames(reported)).toContain("vitals:scanner_session_completed"));
    // Home is where the member went: the finished submission moves nowhere else.
    expect(router.back).not.toHaveBeenCalled();
    expect(router.dismissTo).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(false);
  });

  it("fails with the submission's message when the vitals could be kept nowhere", async () => {
    fake.submission.submitVitals.mockResolvedValue({ kind: "failed", message: "Could not save vitals locally or to the server. Please try again." });
    show();
    await scanning();
    // Uses the second completion event by itself, showing that either event is enough to end a
    // scan.
    await finishScan("USER_FLOW_FINISHED");
    expect(await screen.findByText("Could not save vitals locally or to the server. Please try again.", {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText("Scanner Error")).toBeTruthy();
  });

  // A zero or NaN counts as no reading, and signal quality does not count as one either, so none
  // of these rows has anything worth saving.
  it.each<[string, Record<string, unknown> | null]>([
    ["no results at all", null],
    ["results without any reading", { averageSignalQuality: 0.9 }],
    ["readings that are all zero", { heartRateBpm: 0, heartRate: 0, breathingRateBpm: 0, systolic: 0, diastolicBloodPressureMmhg: Number.NaN, averageSignalQuality: 0.7 }],
  ])("submits nothing for %s and says the results could not be read", async (_case, results) => {
    fake.sdk.results = results;
    const { reported } = show();
    await scanning();
    await finishScan("MEASUREMENT_FINISHED");
    expect(await screen.findByText("Failed to retrieve measurement results", {}, { timeout: 2000 })).toBeTruthy();
    expect(fake.submission.submitVitals).not.toHaveBeenCalled();
    expect(eventNames(reported)).toContain("vitals:scanner_session_failed");
    // The SDK's later completion, now with readings, is still taken.
    fake.sdk.results = { heartRateBpm: 70 };
    // A completion that yielded nothing must not use up the scan's single submission, or these
    // readings would be lost.
    await finishScan("USER_FLOW_FINISHED");
    await waitFor(() => expect(fake.submission.submitVitals).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  describe("when the start inputs change during a scan", () => {
    it("keeps the running scan when the care profile is only read again", async () => {
      show();
      await scanning();
      // Announces a change to the member's profile, so it is read again while the chosen profile
      // stays the same.
      await act(async () => notifyPatientProfileMutated(member.id));
      expect(await scanning()).toBeTruthy();
      // Not even for the read's wait: the camera surface under the scan view would start afresh.
      expect(fake.scanViewMounts()).toBe(1);
      expect(fake.faceScan.deinitialize).not.toHaveBeenCalled();
      expect(fake.sdk.initialized).toBe(true);
      // A second listener would hear each SDK event twice; none at all would miss the end of the
      // scan.
      expect(fake.listenerCount()).toBe(1);
      await finishScan("MEASUREMENT_FINISHED");
      expect(await screen.findByText("Vitals Saved", {}, { timeout: 2000 })).toBeTruthy();
    });

    it("starts afresh for another care profile, so the scan view always has a live scanner", async () => {
      // Both profiles have to be on offer before the render, so that the switch below has
      // somewhere to go.
      patients.options = [SELF, CHILD];
      show();
      await scanning();
      await act(async () => {
        await setActivePatientProfile({ userId: member.id, profileExternalId: CHILD.id });
      });
      await waitFor(() => expect(fake.faceScan.initialize).toHaveBeenCalledTimes(2), { timeout: 3000 });
      expect(await scanning()).toBeTruthy();
      // Compares the last call of each kind: were the teardown of the old scan to come after the
      // new start, it would shut down the scanner now in use.
      expect(fake.sdkCalls().lastIndexOf("deinitialize")).toBeLessThan(fake.sdkCalls().lastIndexOf("initialize"));
      expect(fake.sdk.initialized).toBe(true);
      expect(fake.listenerCount()).toBe(1);
      await finishScan("MEASUREMENT_FINISHED");
      await waitFor(() => expect(fake.submission.submitVitals).toHaveBeenCalledTimes(1), { timeout: 2000 });
      // One entry, for the newly chosen profile: the scan cut short by the switch leaves nothing
      // in the first one's record.
      expect(fake.submission.forProfile).toEqual([CHILD.id]);
    });
  });
});
