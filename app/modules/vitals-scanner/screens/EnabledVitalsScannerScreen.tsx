import { useActiveCareProfile, VITALS_EVENTS } from "@domains/patients";
import type { ProfileSwitcherViewModel, VitalsData } from "@domains/patients/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";
import { Router } from "@shared/router";
import { Button, DARK_PALETTE, readableOn, ResourceView, type ResourceViewSource, ScreenFrame, useThemedPalette } from "@shared/ui";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ScannerCloseButton } from "../components/ScannerCloseButton";
import { ScannerNoticeView } from "../components/ScannerNoticeView";
import { ScannerStatusView } from "../components/ScannerStatusView";
import { VitalsResultCard } from "../components/VitalsResultCard";
import { VITALS_SCANNER_SDK_SETTINGS } from "../constants/VITALS_SCANNER_SDK_SETTINGS";
import { createScanId } from "../functions/createScanId";
import { getVitalsScannerHeaderOptions } from "../functions/getVitalsScannerHeaderOptions";
import { initializationFailureText } from "../functions/initializationFailureText";
import { navigateAfterVitalsPersist } from "../functions/navigateAfterVitalsPersist";
import { navigateScannerBackToHome } from "../functions/navigateScannerBackToHome";
import { readCompletedScanReadings } from "../functions/readCompletedScanReadings";
import { transformMeasurementResults } from "../functions/transformMeasurementResults";
import type { CompletedScanReadings } from "../types/CompletedScanReadings";
import type { VitalsScannerPhase } from "../types/VitalsScannerPhase";
import { VITALS_SCANNER_SERVICES } from "./VITALS_SCANNER_SERVICES";
import type { VitalsScannerServices } from "./VitalsScannerServices";

const KEEP_AWAKE_TAG = "vitals-scanner";
const FIRST_SDK_CALL_DELAY_MS = 300;
const FOREGROUND_RESTART_DELAY_MS = 200;
const RESULTS_READ_DELAY_MS = 100;
const FINISHED_EVENTS: ReadonlySet<string> = new Set(["MeasurementCompleted", "MEASUREMENT_FINISHED", "USER_FLOW_FINISHED"]);
const AWAKE_PHASES: ReadonlySet<VitalsScannerPhase> = new Set(["initializing", "scan", "submitting"]);

type Submission = ReturnType<VitalsScannerServices["useVitalsSubmission"]>;

/** One start of the scanner for one member and care profile; a change of either ends it. */
interface ScannerRun {
  cancelled: boolean;
  cameraRequested: boolean;
  foregroundWatcher: { remove(): void } | null;
  completion: { remove(): void } | null;
  /** Set once the run reached the SDK: only then has it a session to end. */
  attached: boolean;
  /** The submission as it stood when the completion listener was attached: the member the scan is for. */
  submission: Submission | null;
}

interface ScreenMarks {
  started: boolean;
  submitted: boolean;
  exited: boolean;
  leftForeground: boolean;
  opened: boolean;
  mounted: boolean;
}

/** The member has left the scanner (closed it, or the app went to the background): nothing more is shown. */
const hasLeft = (marks: ScreenMarks) => marks.exited || marks.leftForeground || !marks.mounted;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const report = (name: string) => reportAnalyticsEvent({ name });

function hasReading(vitals: VitalsData): boolean {
  return Boolean(vitals.bps || vitals.bpd || vitals.pulse || vitals.respiration);
}

export interface EnabledVitalsScannerScreenProps {
  /** "1" when a consultation's waiting room opened the scanner and waits to rejoin the call. */
  readonly consultationResume?: string | null;
  readonly services?: VitalsScannerServices;
}

/**
 * The face scan for the active care profile: camera permission, a face-scan token, the SDK's
 * full-screen scan, then the submission and the result card (or, from a consultation, straight
 * back to it). Leaving the app during a scan ends it and goes home, since the camera surface
 * cannot outlive the foreground.
 */
// Its one read, the care profile, is a resource; the face-scan token is asked as a step of each start (an action, one short-lived credential per scan).
export function EnabledVitalsScannerScreen({ consultationResume = null, services = VITALS_SCANNER_SERVICES }: EnabledVitalsScannerScreenProps) {
  // Fixed for the life of the screen: hooks below come from it.
  const [deps] = useState(services);
  const { faceScan, faceScanEvents, platform, ScanView } = deps;
  const { palette } = useThemedPalette();
  const navigation = useContext(NavigationContext);
  const session = useMobileSession();
  const userId = session.user?.id ?? null;
  const care = useActiveCareProfile(userId);
  const { fetchToken } = deps.useShenAIToken();
  const submission = deps.useVitalsSubmission(care.activeProfileId);

  const [phase, setPhase] = useState<VitalsScannerPhase>("initializing");
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [resultMessage, setResultMessage] = useState<string | null>(null);
  const [savedLocally, setSavedLocally] = useState(false);
  const [readings, setReadings] = useState<CompletedScanReadings | null>(null);
  // Counts the app's returns to the foreground that a start was waiting for: each runs the start again.
  const [foregroundReturns, setForegroundReturns] = useState(0);

  const phaseNow = useRef<VitalsScannerPhase>("initializing");
  const marks = useRef<ScreenMarks>({ started: false, submitted: false, exited: false, leftForeground: false, opened: false, mounted: true });
  const runRef = useRef<ScannerRun | null>(null);
  const latest = useRef({ session, fetchToken, submission, consultationResume, navigation });
  useLayoutEffect(() => {
    latest.current = { session, fetchToken, submission, consultationResume, navigation };
  });

  const enter = useCallback((next: VitalsScannerPhase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);
  const fail = useCallback(
    (text: string) => {
      setErrorMessage(text);
      enter("error");
    },
    [enter],
  );
  const canGoBack = useCallback(() => latest.current.navigation?.canGoBack() ?? false, []);

  const handleShenAIEvent = useCallback(
    async (run: ScannerRun, event: { readonly EventName: string }): Promise<void> => {
      // A scan the member stopped, or left with the app, is not kept.
      if (!FINISHED_EVENTS.has(event.EventName) || !faceScan || hasLeft(marks.current)) {
        return;
      }
      void Logger.debug("Scan completed - event:", { eventName: event.EventName });
      await wait(RESULTS_READ_DELAY_MS);
      if (hasLeft(marks.current)) {
        return;
      }
      let results: Readonly<Record<string, unknown>> | null;
      try {
        results = await faceScan.getMeasurementResults();
      } catch (thrown: unknown) {
        void Logger.error("Error processing scan results:", { errorMessage: describeThrown(thrown) });
        report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
        fail("Failed to process scan results");
        return;
      }
      // Readings never reach a log, at any level: only whether they came and how many members they hold.
      void Logger.debug("Raw measurement results received:", { hasResults: results !== null, members: results ? Object.keys(results).length : 0 });
      const vitalsData = results ? transformMeasurementResults(results) : null;
      // A scan that measured nothing is no vitals record: sending it would only use up the member's trial.
      if (!results || !vitalsData || !hasReading(vitalsData)) {
        void Logger.error(results ? "Scan results hold no reading above zero" : "getMeasurementResults returned null");
        report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
        fail("Failed to retrieve measurement results");
        return;
      }
      void Logger.debug("Transformed vitals data for submission:", { fields: Object.keys(vitalsData) });
      if (marks.current.submitted) {
        void Logger.debug("Ignoring duplicate scan-completion event", { eventName: event.EventName });
        return;
      }
      marks.current.submitted = true;
      enter("submitting");
      void Logger.info("Submitting vitals to API...");
      const submitVitals = (run.submission ?? latest.current.submission).submitVitals;
      const outcome = await submitVitals(vitalsData, results, createScanId());
      faceScan.deinitialize().then(
        () => void Logger.info("SDK cleaned up after vitals submission"),
        (thrown: unknown) => void Logger.error("SDK cleanup error:", { errorMessage: describeThrown(thrown) }),
      );
      if (outcome.kind === "failed") {
        report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
        fail(outcome.message);
        return;
      }
      setReadings(readCompletedScanReadings(results));
      if (outcome.kind === "local_only") {
        void Logger.info("Vitals stored locally only after server submission issue", { message: outcome.message });
        setSavedLocally(true);
        setResultMessage(outcome.message);
      } else {
        setSavedLocally(false);
        setResultMessage("Your vitals were saved successfully.");
      }
      platform.hapticSuccess().catch(() => undefined);
      report(VITALS_EVENTS.SCANNER_SESSION_COMPLETED);
      if (hasLeft(marks.current)) {
        // Already on its way home: the vitals are kept, and no second move follows the first.
        return;
      }
      const resume = latest.current.consultationResume;
      if (resume === "1" && outcome.kind === "synced") {
        navigateAfterVitalsPersist(resume, canGoBack);
      } else {
        enter("complete");
      }
    },
    [faceScan, platform, enter, fail, canGoBack],
  );

  const initSDK = useCallback(
    async (run: ScannerRun): Promise<void> => {
      // The final views stay as they are: only a scanner still starting starts.
      if (run.cancelled || marks.current.started || phaseNow.current !== "initializing" || hasLeft(marks.current)) {
        return;
      }
      const { session: now } = latest.current;
      if (now.isLoading || !now.isAuthenticated || !now.user?.id) {
        return;
      }
      const stale = () => run.cancelled || hasLeft(marks.current);
      try {
        if (platform.appState.currentState !== "active") {
          if (!run.foregroundWatcher) {
            run.foregroundWatcher = platform.appState.addEventListener("change", (state) => {
              if (state === "active") {
                setTimeout(() => setForegroundReturns((count) => count + 1), FOREGROUND_RESTART_DELAY_MS);
              }
            });
          }
          return;
        }
        if (run.cameraRequested) {
          return;
        }
        run.cameraRequested = true;
        let permission: { readonly granted: boolean; readonly canAskAgain: boolean };
        try {
          permission = await deps.requestCameraPermission();
        } finally {
          run.cameraRequested = false;
        }
        if (stale()) {
          return;
        }
        if (!permission.granted) {
          void Logger.info("[VitalsScanner] Camera permission not granted", { canAskAgain: permission.canAskAgain });
          fail("Camera access is needed to scan your vitals. Allow camera access and try again.");
          return;
        }
        marks.current.started = true;
        await wait(FIRST_SDK_CALL_DELAY_MS);
        if (stale()) {
          return;
        }
        if (!faceScan) {
          void Logger.error("ShenaiSdkNativeModule is not available - cannot initialize SDK");
          fail("Native SDK module is not linked. Please rebuild the app.");
          return;
        }
        run.completion?.remove();
        run.attached = true;
        run.submission = latest.current.submission;
        run.completion = faceScanEvents?.addListener("ShenAIEvent", (event) => void handleShenAIEvent(run, event)) ?? null;
        if (await faceScan.isInitialized()) {
          if (stale()) {
            return;
          }
          void Logger.debug("SDK already initialized in vitals scanner screen");
          report(VITALS_EVENTS.SCANNER_SESSION_STARTED);
          enter("scan");
          return;
        }
        const token = await latest.current.fetchToken();
        if (stale()) {
          return;
        }
        if (token.isErr) {
          const failure = { errorMessage: token.error.errorMessage, errorCode: token.error.errorCode };
          marks.current.started = false;
          if (token.error.errorCode === "SCAN_SUBSCRIPTION_REQUIRED") {
            // The back end's answer for a member whose free scan is used: the paywall, not a fault.
            void Logger.info("[VitalsScanner] Token fetch failed", failure);
            enter("paywall");
            return;
          }
          void Logger.error("[VitalsScanner] Token fetch failed", failure);
          report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
          fail(
            token.error.errorCode === "NOT_AUTHENTICATED"
              ? "Your session expired. Please sign in again from the home screen."
              : "Unable to connect to scanning service. Please try again.",
          );
          return;
        }
        const result = await faceScan.initialize(token.value, "", VITALS_SCANNER_SDK_SETTINGS);
        if (stale()) {
          if (hasLeft(marks.current)) {
            // The screen went while the SDK started: nothing else will end the session it opened.
            faceScan.deinitialize().catch(() => undefined);
          }
          return;
        }
        const failure = initializationFailureText(result);
        if (failure === null) {
          void Logger.debug("SDK initialized successfully");
          report(VITALS_EVENTS.SCANNER_SESSION_STARTED);
          enter("scan");
          return;
        }
        void Logger.error("SDK initialization failed", { result, errorMsg: failure });
        report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
        fail(failure);
      } catch (thrown: unknown) {
        void Logger.error("Error initializing SDK", { errorMessage: describeThrown(thrown) });
        report(VITALS_EVENTS.SCANNER_SESSION_FAILED);
        fail("Failed to initialize scanner");
      }
    },
    [deps, faceScan, faceScanEvents, platform, enter, fail, handleShenAIEvent],
  );

  const exit = useCallback(async (): Promise<void> => {
    if (marks.current.exited) {
      return;
    }
    marks.current.exited = true;
    marks.current.started = false;
    try {
      if (faceScan && (await faceScan.isInitialized())) {
        await faceScan.deinitialize();
      }
    } catch (thrown: unknown) {
      void Logger.error("[VitalsScanner] deinitialize on user exit failed", { errorMessage: describeThrown(thrown) });
    }
    // The way back to a consultation never asks it to resume: the member stopped the scan.
    if (latest.current.consultationResume === "1" && canGoBack()) {
      void Router.back();
    } else {
      navigateScannerBackToHome();
    }
  }, [faceScan, canGoBack]);

  // Once per opened screen: the opening, the back button and the foreground watcher.
  useEffect(() => {
    const current = marks.current;
    current.mounted = true;
    if (!current.opened) {
      current.opened = true;
      report(VITALS_EVENTS.SCANNER_OPENED);
    }
    const back = platform.addBackPressListener(() => {
      void exit();
      return true;
    });
    const foreground = platform.appState.addEventListener("change", (nextAppState) => {
      if (nextAppState === "active" || !current.started) {
        return;
      }
      void Logger.info("[VitalsScanner] App left foreground during scan, deinitializing SDK to avoid abandoned-surface crash", { nextAppState });
      current.started = false;
      current.leftForeground = true;
      if (faceScan) {
        void (async () => {
          try {
            if (await faceScan.isInitialized()) {
              await faceScan.deinitialize();
            }
          } catch (thrown: unknown) {
            void Logger.error("[VitalsScanner] deinitialize on background failed", { errorMessage: describeThrown(thrown) });
          }
        })();
      }
      navigateScannerBackToHome();
    });
    return () => {
      current.mounted = false;
      back.remove();
      foreground.remove();
    };
  }, [platform, faceScan, exit]);

  // A scan belongs to one member and one care profile. Only a change of either ends the running
  // start (its listener and SDK session); a scan that had not yet been submitted then starts
  // afresh for the new profile, so the scan view never stands without a live session. Other
  // changes of the start inputs (a reloaded profile object, a new token operation) leave it be.
  const identity = `${userId ?? ""}::${care.activeProfileId ?? ""}`;
  useEffect(() => {
    const current = marks.current;
    const run: ScannerRun = { cancelled: false, cameraRequested: false, foregroundWatcher: null, completion: null, attached: false, submission: null };
    runRef.current = run;
    return () => {
      run.cancelled = true;
      run.foregroundWatcher?.remove();
      run.completion?.remove();
      if (runRef.current === run) {
        runRef.current = null;
      }
      // A run that never reached the SDK has no session of its own to end; a closing screen ends
      // whatever session there is.
      if (faceScan && (run.attached || !current.mounted)) {
        faceScan.deinitialize().then(
          () => void Logger.debug("SDK cleaned up on screen unmount"),
          (thrown: unknown) => void Logger.error("SDK cleanup error on unmount:", { errorMessage: describeThrown(thrown) }),
        );
      }
      if (current.mounted && !current.submitted && !current.exited && !current.leftForeground && (phaseNow.current === "scan" || phaseNow.current === "initializing")) {
        current.started = false;
        enter("initializing");
      }
    };
  }, [identity, faceScan, enter]);

  // Whose scan this is comes from the switcher's answer alone: without it (still loading, or failed)
  // nothing starts, since a scan then would be recorded for the member's own profile, whoever was chosen.
  const careSettled = !care.isLoading && care.switcher !== null;
  const mayScan = care.canUseForCare || care.activeOption === null;
  useEffect(() => {
    const run = runRef.current;
    if (run && careSettled && mayScan) {
      void initSDK(run);
    }
  }, [initSDK, session.isLoading, session.isAuthenticated, userId, fetchToken, careSettled, mayScan, care.activeOption, consultationResume, foregroundReturns]);

  useEffect(() => {
    if (!AWAKE_PHASES.has(phase)) {
      return;
    }
    platform.keepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      platform.releaseKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, [phase, platform]);

  useEffect(() => {
    if (phase === "error") {
      platform.hapticError().catch(() => undefined);
    }
  }, [phase, platform]);

  // The switcher is the read this screen draws: a failure of the profile's details beside it stops nothing.
  const careRead: ResourceViewSource<ProfileSwitcherViewModel> = {
    data: care.switcher,
    error: care.switcher ? null : care.error,
    // Before the session names a member the profile is not asked for yet: still a wait.
    isLoading: care.isLoading || (care.switcher === null && care.error === null),
    reload: () => void care.reload(),
  };

  let view: VitalsScannerPhase | "care" | "careUnavailable" = phase;
  if (careRead.data === null) {
    view = "care";
  } else if (care.activeOption && !care.canUseForCare) {
    view = "careUnavailable";
  }

  useLayoutEffect(() => {
    navigation?.setOptions(getVitalsScannerHeaderOptions(view === "care" || view === "careUnavailable" ? null : view));
  }, [navigation, view]);

  // Drawn only once the switcher has answered: the care profile's wait and failure are the ResourceView's.
  const drawPhase = () => {
    const accentMark = readableOn(palette.screen, palette.accent, palette.text);
    switch (view) {
      case "care":
        return null;
      case "careUnavailable": {
        const name = `${care.activeOption?.firstName ?? ""} ${care.activeOption?.lastName ?? ""}`.trim();
        return (
          <ScannerNoticeView title="Care profile unavailable" lines={[`${name} has their own login. Switch to a profile you manage to scan vitals.`]}>
            <Button label="Back to Home" onPress={navigateScannerBackToHome} />
          </ScannerNoticeView>
        );
      }
      case "initializing":
        return <ScannerStatusView label="Initializing scanner" text="Initializing scanner..." />;
      case "submitting":
        return <ScannerStatusView label="Saving your vitals" text="Saving your vitals..." detail="This may take a few moments" />;
      case "error":
        return (
          <ScannerNoticeView alert icon={{ name: "alert-circle", color: palette.destructiveText }} title="Scanner Error" lines={[errorMessage || "Failed to initialize scanner"]}>
            <Button label="Back to Home" onPress={navigateScannerBackToHome} />
          </ScannerNoticeView>
        );
      case "paywall":
        return (
          <ScannerNoticeView
            icon={{ name: "pulse", color: accentMark }}
            title="Keep scanning with Vantu"
            lines={[
              "Your free scan has been used. Subscribe to keep tracking your heart rate, blood pressure and more, and to see a doctor when you need one.",
            ]}
          >
            <Button label="View subscription" onPress={() => void Router.replace(MOBILE_EXPO_PATHS.SUBSCRIPTION)} />
            <Button label="Back to Home" variant="outline" onPress={navigateScannerBackToHome} />
          </ScannerNoticeView>
        );
      case "complete":
        return (
          <VitalsResultCard
            savedLocally={savedLocally}
            message={resultMessage}
            readings={readings}
            onSeeMeaning={() => void Router.push(MOBILE_EXPO_PATHS.MY_PHYSIOLOGY)}
            onContinue={() => navigateAfterVitalsPersist(latest.current.consultationResume, canGoBack)}
          />
        );
      case "scan":
        return (
          <View style={{ flex: 1, backgroundColor: DARK_PALETTE.screen }}>
            <ScanView style={StyleSheet.absoluteFill} />
            <ScannerCloseButton onPress={() => void exit()} />
          </View>
        );
    }
  };

  const drawn = (
    <ResourceView resource={careRead} failureTitle="Could not load your care profile" isEmpty={() => false}>
      {drawPhase}
    </ResourceView>
  );
  // Each phase brings its own frame; the care profile's wait and failure stand in the scanner's.
  return careRead.data === null ? (
    <ScreenFrame centered scroll={false}>
      {drawn}
    </ScreenFrame>
  ) : (
    drawn
  );
}
