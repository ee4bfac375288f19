/*
 * Shows a provider's web page with a camera preview above it until the page has loaded. An effect
 * builds the page address from a build setting and the patient's name; the page then mounts under
 * a loading cover and reports back through callbacks. Those callbacks and a timeout compete to
 * settle one load state, which leaves "loading" once and never returns to it. The preview follows
 * its own path: it is remounted through its key whenever the screen gains focus or the camera
 * deserves another attempt.
 */
import { getActivePatientProfileExternalIdForUser } from "@domains/patients";
import { useMobileSession } from "@shared/auth-client-mobile";
import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { LoadingState, MoodBackdrop, Notice, useHeaderOptions, useThemedPalette } from "@shared/ui";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { CameraPreviewSection } from "../activeConsultation/components/CameraPreviewSection";
import { ProviderPageView } from "../activeConsultation/components/ProviderPageView";
import { WAITING_ROOM_CONFIG } from "../activeConsultation/constants/WAITING_ROOM_CONFIG";
import { fetchPatientDisplayName } from "../activeConsultation/functions/fetchPatientDisplayName";
import { getTestWebViewUrl } from "../activeConsultation/functions/getTestWebViewUrl";
import { logSimulationStatus } from "../activeConsultation/functions/logSimulationStatus";
import { providerConsultationUrl } from "../activeConsultation/functions/providerConsultationUrl";
import { shouldAttemptCameraRemount } from "../activeConsultation/functions/shouldAttemptCameraRemount";
import { useCameraAvailability } from "../activeConsultation/functions/useCameraAvailability";
import { HEALTHCARE_MESSAGES } from "../constants/HEALTHCARE_MESSAGES";
import { useIsScreenFocused } from "../functions/useIsScreenFocused";
import { describeWebAddress } from "../webview/functions/describeWebAddress";

/**
 * Moves from "loading" to either "loaded" or "failed", and both are final: nothing sets "loading"
 * again, and errors after a load are only logged.
 */
type LoadState = "loading" | "loaded" | "failed";

/**
 * An older way into a consultation: the external provider's live page, checked in under the
 * patient's name, below the camera's place. The provider's address is a build setting; without it
 * the screen says the service is not configured. No screen of the app leads here.
 */
export function ActiveConsultationScreen() {
  const session = useMobileSession();
  const userId = session.user?.id ?? null;
  const navigation = useContext(NavigationContext);
  const header = useHeaderOptions();
  const { palette, hasMood } = useThemedPalette();
  const focused = useIsScreenFocused();
  // True until the address effect has ended in an address or an error text; the load timeout does
  // not start before that.
  const [building, setBuilding] = useState(true);
  const [providerUrl, setProviderUrl] = useState<string | null>(null);
  const [loadState, setLoadState] = useState<LoadState>("loading");
  const [errorText, setErrorText] = useState<string | null>(null);
  // Counts camera restarts. It is part of the preview's key, so raising it discards the old
  // preview and mounts a new one.
  const [cameraKey, setCameraKey] = useState(0);
  // Mirrors loadState for the timer and the page callbacks. They would otherwise see the value of
  // the render that created them, and two events close together could both believe the page was
  // still loading.
  const loadStateNow = useRef<LoadState>("loading");
  const cameraState = useCameraAvailability(WAITING_ROOM_CONFIG.DEFAULT_SHOW_CAMERA_PREVIEW);

  useEffect(() => {
    navigation?.setOptions({
      headerShown: true,
      title: "Waiting Room",
      headerStyle: header.headerStyle,
      headerTintColor: header.headerTintColor,
      headerBackButtonDisplayMode: "minimal",
    });
  }, [navigation, header]);

  // The only way to change the load state: the ref and the rendered state must move together, with
  // the ref first so that the next event already sees the new value.
  const moveLoadState = useCallback((next: LoadState) => {
    loadStateNow.current = next;
    setLoadState(next);
  }, []);

  // Not a resource: the patient's name is read once to build the provider's address, never drawn.
  useEffect(() => {
    // Turned off by the cleanup, so a name that arrives after the user changed or the screen
    // unmounted no longer sets an address.
    let current = true;
    // Ends the building phase together with its result, whether address or error text, so the
    // screen does not leave the spinner without something to show.
    const finish = (update: () => void) => {
      if (!current) return;
      update();
      setBuilding(false);
    };
    logSimulationStatus();
    if (userId === null) {
      finish(() => setErrorText("User not authenticated"));
      return undefined;
    }
    const base = getEnvironmentValue(ENVIRONMENT_VALUES.DOXY.EXPO_PUBLIC_DOXY_URL);
    if (base.isErr) {
      void Logger.error(`Missing ${ENVIRONMENT_VALUES.DOXY.EXPO_PUBLIC_DOXY_URL}`, { errorCode: base.error.errorCode, errorMessage: base.error.errorMessage });
      finish(() => setErrorText("Configuration error: Consultation service unavailable"));
      return undefined;
    }
    void fetchPatientDisplayName(getActivePatientProfileExternalIdForUser(userId)).then((name) => {
      const originalUrl = providerConsultationUrl(base.value, name);
      const finalUrl = getTestWebViewUrl(originalUrl, "blocked");
      // The address is built with the patient's name, so the log takes a description of it in
      // place of the address itself. isSimulated is true when the test step returned a different
      // address.
      void Logger.info("Active Consultation - URL constructed", { ...describeWebAddress(finalUrl), isSimulated: originalUrl !== finalUrl });
      finish(() => setProviderUrl(finalUrl));
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // The clock starts once the page can mount, not while the name is being fetched. Any change of
  // loadState runs the cleanup, so a page that settled in time cancels its timeout.
  useEffect(() => {
    if (providerUrl === null || building || loadState !== "loading") return undefined;
    const timer = setTimeout(() => {
      // Guards the moment when the page has settled but the cleanup has not yet run; without it a
      // loaded page could be turned into "failed".
      if (loadStateNow.current !== "loading") return;
      void Logger.info(HEALTHCARE_MESSAGES.WEBVIEW_FALLBACK_TIMEOUT);
      moveLoadState("failed");
    }, WAITING_ROOM_CONFIG.WEBVIEW_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [providerUrl, building, loadState, moveLoadState]);

  // Each arrival on the screen mounts a fresh preview: the camera may have been taken meanwhile.
  const [wasFocused, setWasFocused] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  // Adjusts state during rendering, so the new key applies before the old preview is drawn again.
  // Storing focused first makes the condition false on the repeated render, which prevents a loop.
  // Only gaining focus counts: arriving, leaving and returning gives 1, 1, 2.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) setFocusCount((count) => count + 1);
  }
  useEffect(() => {
    if (focusCount > 0) void Logger.info("Active consultation focused - reloading camera");
  }, [focusCount]);

  // Schedules one delayed remount per camera state, and only for reasons the check considers worth
  // another attempt. cameraKey is not a dependency, so the remount does not by itself schedule a
  // further one.
  useEffect(() => {
    if (cameraState.available || !shouldAttemptCameraRemount(cameraState.reason)) return undefined;
    void Logger.info("Camera unavailable - attempting to restart", { reason: cameraState.reason });
    const timer = setTimeout(() => setCameraKey((key) => key + 1), WAITING_ROOM_CONFIG.CAMERA_RESTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cameraState]);

  const onLoad = useCallback(() => {
    // A page that reports its load after the timeout stays failed, and repeated load events are
    // ignored.
    if (loadStateNow.current !== "loading") return;
    void Logger.info("WebView loaded successfully");
    moveLoadState("loaded");
  }, [moveLoadState]);

  const onError = useCallback(
    (error: string) => {
      // Read before the state moves, since it decides both the log text and whether the error
      // counts. An error after a successful load leaves the page on screen.
      const loading = loadStateNow.current === "loading";
      void Logger.info(loading ? "WebView failed to load" : "WebView error after load", { error });
      if (loading) moveLoadState("failed");
    },
    [moveLoadState],
  );

  const onHttpError = useCallback(
    (statusCode: number) => {
      // Same rule as for load errors: a bad status fails the screen only while the first load is
      // still open.
      const loading = loadStateNow.current === "loading";
      void Logger.info(loading ? "WebView HTTP error" : "WebView HTTP error after load", { statusCode });
      if (loading) moveLoadState("failed");
    },
    [moveLoadState],
  );

  let page;
  // Tested first because a failed setup leaves providerUrl null, and the next branch would then
  // show the connecting spinner for good.
  if (errorText !== null) {
    page = <Notice tone="destructive" message={errorText} />;
  } else if (building || providerUrl === null) {
    page = <LoadingState message="Connecting to healthcare provider..." />;
  } else if (loadState !== "failed") {
    // The page has to be mounted to load and report at all, so it sits beneath an opaque cover
    // until then, and lifting the cover does not remount it.
    page = (
      <View style={{ flex: 1 }}>
        <ProviderPageView url={providerUrl} onLoad={onLoad} onError={onError} onHttpError={onHttpError} style={{ flex: 1 }} />
        {loadState === "loading" ? (
          <View style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.screen }}>
            <LoadingState message="Checking provider availability..." />
          </View>
        ) : null}
      </View>
    );
  } else {
    // Reached by the timeout, a load error or an HTTP error alike. The page is unmounted here, so
    // it cannot recover behind the notice.
    page = (
      <Notice
        tone="warning"
        icon="medkit-outline"
        title="No Doctors Available Right Now"
        message="Healthcare providers are currently unavailable. Please check back later or contact support if this persists."
      />
    );
  }

  // The preview stays for loading, failure and setup errors, and goes away once the page has
  // loaded, which leaves the page the full height. Its key joins both counters: "0-1" after the
  // first focus becomes "1-1" after a camera restart and "1-2" after the next arrival.
  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="active-consultation-screen">
      <MoodBackdrop />
      {loadState !== "loaded" ? (
        <View style={{ height: WAITING_ROOM_CONFIG.CAMERA_PREVIEW_MIN_HEIGHT + 32, margin: 16 }}>
          <CameraPreviewSection key={`${cameraKey}-${focusCount}`} cameraState={cameraState} style={{ flex: 1 }} />
        </View>
      ) : null}
      <View style={{ flex: 1, justifyContent: "center", paddingHorizontal: 16 }}>{page}</View>
    </View>
  );
}
