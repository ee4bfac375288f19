import { useActiveCareProfile } from "@domains/patients";
import { useMobileSession } from "@shared/auth-client-mobile";
import { APP_EVENTS, FEATURE_FLAGS, JOIN_CONSULTATION_EMBED_QUERY, MOBILE_EXPO_PATHS, PAGE_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";
import { Router, type RouteParams } from "@shared/router";
import { Ionicon, showAlert, Tappable, useHeaderOptions, useThemedPalette } from "@shared/ui";
import { useKeepAwake } from "expo-keep-awake";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { AppState, View } from "react-native";

import { Consultation } from "../../classes/Consultation";
import { MobileConsultationProcessHost } from "../../components/MobileConsultationProcessHost";
import { HEALTHCARE_MESSAGES } from "../../constants/HEALTHCARE_MESSAGES";
import { checkPatientConsultationLiveness } from "../../functions/checkPatientConsultationLiveness";
import { getConsultationWebViewHttpErrorMessage } from "../../functions/getConsultationWebViewHttpErrorMessage";
import { leaveConsultationAsPatient } from "../../functions/leaveConsultationAsPatient";
import { useCallExitGuard } from "../../functions/useCallExitGuard";
import { ConsultationWebView } from "../../webview/components/ConsultationWebView";
import { CONSULTATION_ENDED_AWAY_MESSAGE } from "../../webview/constants/CONSULTATION_ENDED_AWAY_MESSAGE";
import { consultationWebViewResumeBridge } from "../../webview/constants/consultationWebViewResumeBridge";
import { patientInCallBridge } from "../../webview/constants/patientInCallBridge";
import { buildMobileBridgeSource } from "../../webview/functions/buildMobileBridgeSource";
import { classifyConsultationNavigation } from "../../webview/functions/classifyConsultationNavigation";
import { describeNavigationOrigin } from "../../webview/functions/describeNavigationOrigin";
import { describeWebAddress } from "../../webview/functions/describeWebAddress";
import { ensureWebConsultationWebViewReady } from "../../webview/functions/ensureWebConsultationWebViewReady";
import { isConsultationBridgeFailure } from "../../webview/functions/isConsultationBridgeFailure";
import { isConsultationLoadCancellation } from "../../webview/functions/isConsultationLoadCancellation";
import { readConsultationWebViewHost } from "../../webview/functions/readConsultationWebViewHost";
import type { ConsultationNavigationRequest } from "../../webview/types/ConsultationNavigationRequest";
import type { ConsultationPageMessage } from "../../webview/types/ConsultationPageMessage";
import { resolveConsultationSubscriptionAccess } from "./resolveConsultationSubscriptionAccess";
import { WaitingRoomNotice } from "./WaitingRoomNotice";
import { WaitingRoomStartingView } from "./WaitingRoomStartingView";

/** A page that never says it is ready is shown after this long all the same. */
const REVEAL_AFTER_MS = 12000;
const MEDICAL_RECORDS_PATH = "/medical-records";

function move(kind: "push" | "replace" | "dismissTo", path: string, params?: RouteParams): void {
  void (kind === "dismissTo" ? Router.dismissTo(path) : Router[kind](path, params)).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[WaitingRoom] Could not open the screen", { kind, path, errorCode: moved.error.errorCode });
    }
  });
}

/**
 * The patient's consultation: the access and device checks, then the back end's join page in the
 * consultation web view, hidden behind the starting view until it is ready. While the page reports
 * a live call, the call is published to the banner and every back action steps out to home with the
 * call still running; the screen stays mounted underneath, so the call goes on.
 */
export function WaitingRoomScreen() {
  const auth = useMobileSession();
  const care = useActiveCareProfile(auth.user?.id ?? null);
  const { palette, isDark } = useThemedPalette();
  const headerOptions = useHeaderOptions();
  const navigation = useContext(NavigationContext);
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  const [inCallOwner] = useState(() => patientInCallBridge.createOwner());
  const [showWebView, setShowWebView] = useState(false);
  const [webViewError, setWebViewError] = useState<string | null>(null);
  const [subscriptionRequired, setSubscriptionRequired] = useState(false);
  const [autoJoin, setAutoJoin] = useState(false);
  const [bridgeToken, setBridgeToken] = useState<string | null>(null);
  const [pageInteractive, setPageInteractive] = useState(false);
  const [liveConsultationId, setLiveConsultationId] = useState<string | null>(null);
  const [webViewGeneration, setWebViewGeneration] = useState(0);

  // What handlers that finish after an awaited call read: always the newest values.
  const latest = useRef({ token: auth.token, liveConsultationId: null as string | null, mounted: true });
  const flags = useRef({
    joinRequested: false,
    scannerOpen: false,
    scannerLeft: false,
    webViewReported: false,
    rendererDeaths: 0,
    foregroundCheckInFlight: false,
  });

  useEffect(() => {
    latest.current.token = auth.token;
  }, [auth.token]);
  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const sessionReady = !auth.isLoading && !care.isLoading && auth.isAuthenticated;

  const bridgeSource = useMemo(
    () =>
      buildMobileBridgeSource({
        apiBaseUrl: readConsultationWebViewHost().apiBaseUrl(),
        pagePath: PAGE_PATHS.DASHBOARD_JOIN_CONSULTATION,
        query: autoJoin
          ? { [JOIN_CONSULTATION_EMBED_QUERY.PARAM]: JOIN_CONSULTATION_EMBED_QUERY.VALUE, autoJoin: "1" }
          : { [JOIN_CONSULTATION_EMBED_QUERY.PARAM]: JOIN_CONSULTATION_EMBED_QUERY.VALUE },
        token: bridgeToken,
      }),
    [bridgeToken, autoJoin],
  );

  const goBackOrHome = useCallback(() => {
    if (navigation?.canGoBack()) {
      void Router.back();
    } else {
      move("replace", "/");
    }
  }, [navigation]);

  const leaveWaitingRoom = useCallback(() => {
    setWebViewError(null);
    setShowWebView(false);
    goBackOrHome();
  }, [goBackOrHome]);

  const showConsultationError = useCallback((message: string) => {
    void Logger.info("Waiting room consultation WebView failed; showing error", {});
    setWebViewError(message);
    setLiveConsultationId(null);
  }, []);

  const startConsultationJoin = useCallback(async (nextAutoJoin: boolean) => {
    flags.current.joinRequested = true;
    setWebViewError(null);
    setSubscriptionRequired(false);
    const access = await resolveConsultationSubscriptionAccess(latest.current.token);
    if (!latest.current.mounted) {
      return;
    }
    if (access.resolved && !access.hasAccess) {
      flags.current.joinRequested = false;
      setSubscriptionRequired(true);
      return;
    }
    const readiness = await ensureWebConsultationWebViewReady(readConsultationWebViewHost().apiBaseUrl());
    if (!latest.current.mounted) {
      return;
    }
    if (!readiness.ok) {
      flags.current.joinRequested = false;
      void showAlert({ title: "Cannot start consultation", message: readiness.message });
      return;
    }
    setAutoJoin(nextAutoJoin);
    setBridgeToken(latest.current.token);
    setPageInteractive(false);
    setShowWebView(true);
  }, []);

  const requestNativeScanner = useCallback(() => {
    if (!FEATURE_FLAGS.ENABLE_AI_SCANNING) {
      void startConsultationJoin(true);
      return;
    }
    if (flags.current.scannerOpen) {
      void Logger.info("Native scanner already open; ignoring duplicate scanner request", {});
      return;
    }
    flags.current.scannerOpen = true;
    move("push", MOBILE_EXPO_PATHS.VITALS_SCANNER, { consultationResume: "1" });
  }, [startConsultationJoin]);

  const onConsultationWebViewReady = useCallback(() => {
    if (!flags.current.joinRequested) {
      void startConsultationJoin(false);
    }
  }, [startConsultationJoin]);

  // The page's reveal: when it says it is ready, or after a while whatever it says.
  useEffect(() => {
    if (!showWebView || pageInteractive) {
      return undefined;
    }
    const timer = setTimeout(() => setPageInteractive(true), REVEAL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [showWebView, pageInteractive]);

  useEffect(() => {
    if (showWebView && !flags.current.webViewReported) {
      flags.current.webViewReported = true;
      reportAnalyticsEvent({ name: APP_EVENTS.WAITING_ROOM_WEBVIEW });
    }
  }, [showWebView]);

  // The live call, published for the banner while this waiting room holds it.
  useEffect(() => {
    latest.current.liveConsultationId = liveConsultationId;
    patientInCallBridge.set(inCallOwner, liveConsultationId);
  }, [inCallOwner, liveConsultationId]);
  useEffect(() => () => patientInCallBridge.release(inCallOwner), [inCallOwner]);

  // Back in the foreground during a call: the back end may have ended it while the app was away.
  useEffect(() => {
    if (liveConsultationId === null) {
      return undefined;
    }
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active" || flags.current.foregroundCheckInFlight) {
        return;
      }
      flags.current.foregroundCheckInFlight = true;
      void checkPatientConsultationLiveness(liveConsultationId).then((liveness) => {
        flags.current.foregroundCheckInFlight = false;
        if (latest.current.mounted && liveness === "over") {
          setLiveConsultationId(null);
          showConsultationError(CONSULTATION_ENDED_AWAY_MESSAGE);
        }
      });
    });
    return () => subscription.remove();
  }, [liveConsultationId, showConsultationError]);

  // Coming back from the scanner: a finished scan asks for a rejoin; leaving it otherwise keeps the page.
  useEffect(() => {
    const onFocus = () => {
      if (consultationWebViewResumeBridge.consumeResumeRequest()) {
        flags.current.scannerOpen = false;
        flags.current.scannerLeft = false;
        void Consultation.invalidateActiveStepReads();
        void startConsultationJoin(true);
      } else if (flags.current.scannerLeft) {
        flags.current.scannerLeft = false;
        flags.current.scannerOpen = false;
      }
    };
    const onBlur = () => {
      if (flags.current.scannerOpen) {
        flags.current.scannerLeft = true;
      }
    };
    if (!navigation || navigation.isFocused()) {
      onFocus();
    }
    if (!navigation) {
      return onBlur;
    }
    const stopFocus = navigation.addListener("focus", onFocus);
    const stopBlur = navigation.addListener("blur", onBlur);
    return () => {
      stopFocus();
      stopBlur();
      onBlur();
    };
  }, [navigation, startConsultationJoin]);

  const guard = useCallExitGuard({
    active: liveConsultationId !== null,
    onEndCall: async () => {
      const id = latest.current.liveConsultationId;
      if (id) {
        await leaveConsultationAsPatient(id);
      }
    },
    onLeaveScreen: leaveWaitingRoom,
    verifyStillLive: async () => {
      const id = latest.current.liveConsultationId;
      return id !== null && (await checkPatientConsultationLiveness(id)) !== "over";
    },
    onStepOut: () => move("push", MOBILE_EXPO_PATHS.HOME),
  });

  const inCallPhase = !subscriptionRequired && showWebView;
  useEffect(() => {
    if (!navigation) {
      return;
    }
    const live = liveConsultationId !== null;
    navigation.setOptions({
      headerShown: true,
      title: "Consultation",
      headerStyle: headerOptions.headerStyle,
      headerTintColor: headerOptions.headerTintColor,
      headerBackVisible: !inCallPhase,
      headerBackButtonDisplayMode: "minimal",
      gestureEnabled: !live,
      headerLeft: inCallPhase
        ? () => (
            <Tappable
              accessibilityLabel="Leave consultation"
              hitSlop={12}
              style={{ paddingHorizontal: 8, paddingVertical: 4 }}
              onPress={() => (latest.current.liveConsultationId ? guard.handleBackPress() : leaveWaitingRoom())}
            >
              <Ionicon name="chevron-back" size={26} color={headerOptions.headerTintColor} aria-hidden />
            </Tappable>
          )
        : undefined,
    });
  }, [navigation, headerOptions, inCallPhase, liveConsultationId, guard, leaveWaitingRoom]);

  const handlePageMessage = (message: ConsultationPageMessage) => {
    if (message.kind === "interactive") {
      setPageInteractive(true);
    } else if (message.kind === "inCall") {
      setLiveConsultationId(message.consultationId);
    } else {
      setLiveConsultationId(null);
    }
  };

  const handleConsultationNavigation = (request: ConsultationNavigationRequest): boolean => {
    switch (classifyConsultationNavigation(request, readConsultationWebViewHost().trustedOrigin())) {
      case "allow":
        return true;
      case "records":
        if (latest.current.liveConsultationId) {
          void Logger.info("WebView navigating to EHR mid-call; pushing native records over live call", {});
          move("push", MEDICAL_RECORDS_PATH);
        } else {
          void Logger.info("WebView navigating to EHR; redirecting to native medical records", {});
          setShowWebView(false);
          move("replace", MEDICAL_RECORDS_PATH);
        }
        return false;
      case "scanner":
        void Logger.info("WebView requested vitals scan; opening native scanner", {});
        requestNativeScanner();
        return false;
      case "declined":
        void Logger.info("WebView declined consultation; returning to native home", {});
        setShowWebView(false);
        // Back to the Home the waiting room was opened over, not a second signed-in area above it.
        move("dismissTo", MOBILE_EXPO_PATHS.HOME);
        return false;
      case "off-origin":
        void Logger.warn("Consultation WebView blocked off-origin top-frame navigation", {
          navOrigin: describeNavigationOrigin(request.url),
        });
        return false;
    }
  };

  const handleRendererGone = async () => {
    flags.current.rendererDeaths += 1;
    const deaths = flags.current.rendererDeaths;
    void Logger.info("Consultation WebView renderer terminated", { deaths });
    const id = latest.current.liveConsultationId;
    const liveness = id ? await checkPatientConsultationLiveness(id) : "unknown";
    if (!latest.current.mounted) {
      return;
    }
    if (liveness === "over") {
      showConsultationError(CONSULTATION_ENDED_AWAY_MESSAGE);
    } else if (deaths <= 1) {
      setBridgeToken(latest.current.token);
      setWebViewGeneration((generation) => generation + 1);
    } else {
      showConsultationError(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
    }
  };

  if (subscriptionRequired) {
    return (
      <WaitingRoomNotice
        testID="waiting-room-subscription"
        title="Activate your subscription to continue"
        message="Manage your subscription and family dependants to continue using Vantu health services."
        actions={[
          { label: "Go to subscription", onPress: () => move("push", MOBILE_EXPO_PATHS.SUBSCRIPTION) },
          { label: "Go back", variant: "outline", onPress: goBackOrHome },
        ]}
      />
    );
  }
  if (!showWebView) {
    return sessionReady ? (
      <MobileConsultationProcessHost
        authToken={auth.token}
        profileExternalId={care.activeProfileId}
        onRequestNativeScanner={requestNativeScanner}
        onConsultationWebViewReady={onConsultationWebViewReady}
        loadingFallback={<WaitingRoomStartingView />}
      />
    ) : (
      <WaitingRoomStartingView />
    );
  }
  if (webViewError !== null) {
    return (
      <WaitingRoomNotice
        testID="waiting-room-error"
        title={HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_TITLE}
        message={webViewError}
        actions={[{ label: "Go back", onPress: leaveWaitingRoom }]}
      />
    );
  }
  if (bridgeSource === null) {
    return (
      <WaitingRoomNotice
        testID="waiting-room-signed-out"
        message="Unable to open consultation. Your session may have expired. Try signing in again."
        actions={[{ label: "Go back", onPress: leaveWaitingRoom }]}
      />
    );
  }
  const identity = `patient-call-${webViewGeneration}`;
  return (
    <View style={{ flex: 1, backgroundColor: palette.card }}>
      <ConsultationWebView
        key={identity}
        testID={identity}
        source={bridgeSource}
        theme={isDark ? "dark" : "light"}
        style={{ flex: 1, opacity: pageInteractive ? 1 : 0, backgroundColor: palette.card }}
        onPageMessage={handlePageMessage}
        onNavigationRequest={handleConsultationNavigation}
        onHttpError={({ statusCode, url }) => {
          if (isConsultationBridgeFailure(statusCode, url)) {
            void Logger.info("Mobile bridge HTTP error", { statusCode, ...describeWebAddress(url) });
            showConsultationError(getConsultationWebViewHttpErrorMessage(statusCode));
          }
        }}
        onLoadError={({ code, description }) => {
          if (!isConsultationLoadCancellation(code, description)) {
            void Logger.info("Waiting room consultation WebView load error", { code, description });
            showConsultationError(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
          }
        }}
        onRendererGone={() => void handleRendererGone()}
      />
      {pageInteractive ? null : <WaitingRoomStartingView cover />}
    </View>
  );
}
