/*
 * Builds the full set of services the scanner screen takes, all held in memory. The factory
 * returns those services together with the state behind them: a test changes `sdk` or a mock to
 * decide the next answer, then drives the screen through `emit`, `setAppState` and `pressBack`.
 * Calls are read back from the mocks, `submission.forProfile` and `sdkCalls`. Each call of the
 * factory makes its own listeners and mocks, so tests share none of these.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import type { AppStateStatus } from "react-native";
import { View } from "react-native";
import { createElement, useEffect } from "react";

import type { FaceScanMeasurementResults } from "../../../face-scan";
import type { VitalsScannerPlatform } from "../../platform/VitalsScannerPlatform";
import type { VitalsScannerServices } from "../../screens/VitalsScannerServices";
import type { VitalsSubmitOutcome } from "../../types/VitalsSubmitOutcome";

/**
 * `sdk.results` starts as this very object, so a test that wants other numbers should assign a new
 * object rather than change a field here, which would carry over to later tests in the same file.
 */
export const GOOD_RESULTS: FaceScanMeasurementResults = {
  heartRateBpm: 72.46,
  breathingRateBpm: 14,
  systolicBloodPressureMmhg: 121.6,
  diastolicBloodPressureMmhg: 79.2,
  averageSignalQuality: 0.86,
};

/**
 * An in-memory face-scan SDK, token, submission and device for the scanner screen: each records
 * what the screen asked of it, and the test decides what it answers.
 */
export function fakeScannerServices() {
  const listeners = new Set<(event: { EventName: string }) => void>();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // An array rather than a set, because the order of registration decides which handler
  // `pressBack` asks first.
  const backHandlers: (() => boolean)[] = [];
  // Read at call time by the mocks below, so a change made halfway through a test counts from the
  // next call. `results: null` plays a scan that has nothing to give.
  const sdk = { initialized: false, initializeResult: 0, results: GOOD_RESULTS as FaceScanMeasurementResults | null };

  // Each method is a `jest.fn` because `sdkCalls` merges their `invocationCallOrder` numbers,
  // which Jest counts across all mocks, into one sequence.
  const faceScan = {
    isSimulated: true,
    isInitialized: jest.fn(async () => sdk.initialized),
    initialize: jest.fn(async (_token: string, _reserved: string, _settings: unknown) => {
      // Only a result of 0 counts as initialized. With `initializeResult = 1` the call still
      // resolves, returns 1, and leaves `isInitialized` answering false.
      sdk.initialized = sdk.initializeResult === 0;
      return sdk.initializeResult;
    }),
    getMeasurementResults: jest.fn(async () => sdk.results),
    deinitialize: jest.fn(async () => {
      sdk.initialized = false;
    }),
  };
  const faceScanEvents = {
    addListener: jest.fn((_event: "ShenAIEvent", listener: (event: { EventName: string }) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  };
  const token = { fetchToken: jest.fn(async (): Promise<Result<string, AppError>> => ok("face-scan-token")) };
  const submission = {
    submitVitals: jest.fn(async (..._args: unknown[]): Promise<VitalsSubmitOutcome> => ({ kind: "synced" })),
    /** The care profile each submission was bound to, in the order sent. */
    forProfile: [] as (string | null)[],
  };
  // Keeps one submission object per profile, with null as a key of its own.
  const boundSubmissions = new Map<string | null, { submitVitals: (...args: unknown[]) => Promise<VitalsSubmitOutcome> }>();
  // Returns the same object on every render for the same profile, as a memoised hook would. A new
  // object each time would rerun any effect or callback that depends on it.
  const useVitalsSubmission = (profileId: string | null) => {
    let bound = boundSubmissions.get(profileId);
    if (!bound) {
      bound = {
        submitVitals: (...args: unknown[]) => {
          // Recorded before the mock runs, so a submission that is made to reject still appears in
          // `forProfile`.
          submission.forProfile.push(profileId);
          // Looked up on `submission` at the time of the call, so replacing the mock also affects
          // objects already handed to the screen.
          return submission.submitVitals(...args);
        },
      };
      boundSubmissions.set(profileId, bound);
    }
    return bound;
  };
  const appState = {
    currentState: "active" as AppStateStatus,
    addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
      appStateListeners.add(listener);
      return { remove: () => void appStateListeners.delete(listener) };
    },
  };
  // Narrows these four methods to `jest.Mock`, so tests can inspect their calls and change their
  // answers while the object still satisfies the real platform type.
  const platform: VitalsScannerPlatform & { [K in "keepAwake" | "releaseKeepAwake" | "hapticError" | "hapticSuccess"]: jest.Mock } = {
    appState,
    addBackPressListener: (handler: () => boolean) => {
      backHandlers.push(handler);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    },
    keepAwake: jest.fn(async () => undefined),
    releaseKeepAwake: jest.fn(async () => undefined),
    hapticError: jest.fn(async () => undefined),
    hapticSuccess: jest.fn(async () => undefined),
  };
  // Grants the camera by default; a test of the refusal paths overrides the answer.
  const requestCameraPermission = jest.fn(async () => ({ granted: true, canAskAgain: true }));

  const scanView = { mounts: 0 };
  const services: VitalsScannerServices = {
    faceScan,
    faceScanEvents,
    requestCameraPermission,
    ScanView: function FakeScanView() {
      // The empty dependency list makes this run once per mount, so a plain re-render leaves the
      // count alone.
      useEffect(() => {
        scanView.mounts += 1;
      }, []);
      return createElement(View, { testID: "face-scan-view" });
    },
    // Hands out the same `token` object on every render, for the same reason as the submission
    // objects.
    useShenAIToken: () => token,
    useVitalsSubmission,
    platform,
  };

  return {
    services,
    sdk,
    faceScan,
    faceScanEvents,
    token,
    submission,
    platform,
    appState,
    requestCameraPermission,
    /** The SDK reports an event to every listener attached now. */
    emit: (EventName: string) => [...listeners].forEach((listener) => listener({ EventName })),
    // Drops back to 0 once every subscription has been removed, which lets a test check the
    // clean-up on unmount.
    listenerCount: () => listeners.size,
    /** How many times the scan view was put on screen: the camera surface under it starts afresh each time. */
    scanViewMounts: () => scanView.mounts,
    setAppState: (state: AppStateStatus) => {
      // Set before the listeners run, so one that reads `currentState` instead of its argument
      // sees the new state too.
      appState.currentState = state;
      // Goes over a copy, so a listener added while the change is being delivered is not called
      // for that same change.
      [...appStateListeners].forEach((listener) => listener(state));
    },
    /** The hardware back button: the newest handler first, as the platform does; answers whether it was consumed. */
    pressBack: () => backHandlers.slice().reverse().some((handler) => handler()),
    /** Every SDK call, in the order made. */
    sdkCalls: () =>
      (["isInitialized", "initialize", "getMeasurementResults", "deinitialize"] as const).flatMap((name) =>
        faceScan[name].mock.invocationCallOrder.map((order) => ({ name, order })),
      ).sort((a, b) => a.order - b.order).map(({ name }) => name),
  };
}

/**
 * Derived from the factory, so the type follows whatever the factory returns.
 */
export type FakeScannerServices = ReturnType<typeof fakeScannerServices>;
