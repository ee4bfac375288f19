/*
 * Runs the simulated face-scan session and its view on a fake clock, so that a thirty-second
 * measurement passes at once. The session tests each build their own session and follow it from
 * token to events to readings. The view test goes through the shared session instead, because that
 * is the instance the view subscribes to. Both kinds take their measuring time and results from
 * the same test seam, which therefore has to be set before a session is initialised and cleared
 * after each test.
 */
import { renderScreen } from "@shared/testing";
import { act, screen } from "@testing-library/react-native";

import { SimulatedFaceScanSession } from "../classes/SimulatedFaceScanSession";
import { SIMULATED_FACE_SCAN_SESSION } from "../constants/SIMULATED_FACE_SCAN_SESSION";
import { faceScanSimulation, INITIALIZATION_RESULT, ShenaiSdkView, type FaceScanSettings } from "..";

/**
 * The session keeps these unchecked in its snapshot, where the view reads them.
 * `showUserInterface` has to be true here, or the progress bar the view test looks for is not
 * drawn.
 */
const SETTINGS: FaceScanSettings = {
  precisionMode: 1,
  operatingMode: 1,
  measurementPreset: 9,
  cameraMode: 1,
  onboardingMode: 0,
  showUserInterface: true,
  showFacePositioningOverlay: true,
  showVisualWarnings: true,
  enableCameraSwap: false,
  showFaceMask: true,
  showBloodFlow: false,
  hideShenaiLogo: true,
  enableStartAfterSuccess: false,
  enableSummaryScreen: true,
  enableHealthRisks: false,
};

/**
 * The array is filled in place, so a test that took `events` at the start sees later arrivals in
 * it, in the order they were emitted.
 */
function listen(session: SimulatedFaceScanSession) {
  const events: string[] = [];
  const subscription = session.addListener("ShenAIEvent", (event) => events.push(event.EventName));
  return { events, subscription };
}

// The fake clock must be in place before a session starts, since the session's end is a
// `setTimeout` the tests step up to by hand.
beforeEach(() => jest.useFakeTimers());
// The seam and the shared session outlive a test. Ending the session comes before the return to
// real timers, so that its timeout is cleared on the same clock that made it.
afterEach(async () => {
  faceScanSimulation.reset();
  await SIMULATED_FACE_SCAN_SESSION.deinitialize();
  jest.useRealTimers();
});

describe("the simulated face-scan session", () => {
  it("measures for thirty seconds, then announces the end twice and answers plausible readings", async () => {
    const session = new SimulatedFaceScanSession();
    const { events } = listen(session);

    expect(await session.initialize("scan-token", "", SETTINGS)).toBe(INITIALIZATION_RESULT.OK);
    expect(await session.isInitialized()).toBe(true);
    // One millisecond short of 30,000: still measuring, so no event has gone out and the results
    // are null.
    jest.advanceTimersByTime(29_999);
    expect(events).toEqual([]);
    expect(await session.getMeasurementResults()).toBeNull();

    jest.advanceTimersByTime(1);
    // Both events go out inside the one timer callback, after the results are stored, so a
    // listener may ask for them at once.
    expect(events).toEqual(["MEASUREMENT_FINISHED", "USER_FLOW_FINISHED"]);
    const results = await session.getMeasurementResults();
    expect(results).toMatchObject({ simulated: true });
    expect(results?.heartRateBpm).toBeGreaterThanOrEqual(62);
    expect(results?.heartRateBpm).toBeLessThanOrEqual(86);
    // `?? Infinity` makes a missing diastolic reading fail the comparison. The made-up ranges, 108
    // to 130 and 68 to 84, do not overlap, so random draws cannot break it.
    expect(results?.systolicBloodPressureMmhg).toBeGreaterThan(results?.diastolicBloodPressureMmhg ?? Infinity);
    expect(results?.averageSignalQuality).toBeGreaterThan(0);
    expect(results?.averageSignalQuality).toBeLessThanOrEqual(1);

    await session.deinitialize();
    expect(await session.isInitialized()).toBe(false);
    expect(await session.getMeasurementResults()).toBeNull();
  });

  it("refuses an empty token, and a session ended early announces nothing", async () => {
    const session = new SimulatedFaceScanSession();
    const { events, subscription } = listen(session);

    // Two blanks trim to an empty token, which is refused before any state changes; the session
    // stays idle.
    expect(await session.initialize("  ", "", SETTINGS)).toBe(INITIALIZATION_RESULT.INVALID_API_KEY);
    expect(await session.isInitialized()).toBe(false);

    await session.initialize("scan-token", "", SETTINGS);
    await session.deinitialize();
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual([]);

    // This session does run to its end, but its one listener is gone, so the list stays empty.
    subscription.remove();
    await session.initialize("scan-token", "", SETTINGS);
    jest.advanceTimersByTime(30_000);
    expect(events).toEqual([]);
  });

  it.each([
    ["no results at all", null],
    ["readings without a quality", { heartRateBpm: 70, breathingRateBpm: 15 }],
  ])("answers what the test seam set: %s, after its measuring time", async (_case, results) => {
    // Set before `initialize`, which reads the measuring time; the results are read when the timer
    // fires. Null is answered as it stands, whereas leaving `results` out would bring made-up
    // readings.
    faceScanSimulation.set({ results, measuringMs: 500 });
    const session = new SimulatedFaceScanSession();
    const { events } = listen(session);

    await session.initialize("scan-token", "", SETTINGS);
    jest.advanceTimersByTime(500);

    expect(events).toEqual(["MEASUREMENT_FINISHED", "USER_FLOW_FINISHED"]);
    expect(await session.getMeasurementResults()).toEqual(results);
  });

  it("gives every listener the end even when one of them throws", async () => {
    const session = new SimulatedFaceScanSession();
    // Added first on purpose: listeners are called in the order they were added, so the fault
    // comes before the recording listener's turn.
    session.addListener("ShenAIEvent", () => {
      throw new Error("listener fault");
    });
    const { events } = listen(session);

    await session.initialize("scan-token", "", SETTINGS);
    jest.advanceTimersByTime(30_000);

    expect(events).toEqual(["MEASUREMENT_FINISHED", "USER_FLOW_FINISHED"]);
  });
});

describe("the scan view", () => {
  it("always says the measurement is simulated, and shows its progress while measuring", async () => {
    renderScreen(<ShenaiSdkView />);
    expect(screen.getByText("Simulated measurement")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();

    faceScanSimulation.set({ measuringMs: 10_000 });
    // Initialising notifies the mounted view, so the redraw has to happen inside `act`.
    await act(async () => {
      await SIMULATED_FACE_SCAN_SESSION.initialize("scan-token", "", SETTINGS);
    });
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText("Simulated measurement")).toBeTruthy();
    // 5,000 of 10,000 ms is 50 percent; the bound of 45 leaves slack. The shared session took its
    // `Date.now` when it was built at import, before the fake clock, so its start time can lie
    // slightly after the view's time.
    expect(screen.getByRole("progressbar", { name: "Measuring" }).props["aria-valuenow"]).toBeGreaterThanOrEqual(45);

    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText("Measurement finished")).toBeTruthy();
    expect(screen.getByText("100%")).toBeTruthy();
  });
});
