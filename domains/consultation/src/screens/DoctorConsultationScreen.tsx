import { useMobileSession, type AppStateSource } from "@shared/auth-client-mobile";
import { JOIN_CONSULTATION_EMBED_QUERY, PAGE_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { AppText, Icon, LoadingState, Notice, Tappable, useThemedPalette } from "@shared/ui";
import { useKeepAwake } from "expo-keep-awake";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { AppState, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HEALTHCARE_MESSAGES } from "../constants/HEALTHCARE_MESSAGES";
import { checkConsultationId } from "../functions/checkConsultationId";
import { checkDoctorConsultationLiveness } from "../functions/checkDoctorConsultationLiveness";
import { endConsultationAsDoctor } from "../functions/endConsultationAsDoctor";
import { getConsultationWebViewHttpErrorMessage } from "../functions/getConsultationWebViewHttpErrorMessage";
import { recordRingResponse } from "../functions/recordRingResponse";
import { startDoctorConsultation } from "../functions/startDoctorConsultation";
import { takeHandedOverRingAccept } from "../functions/takeHandedOverRingAccept";
import { useCallExitGuard } from "../functions/useCallExitGuard";
import { useIsScreenFocused } from "../functions/useIsScreenFocused";
import { useReturnToDoctorHome } from "../functions/useReturnToDoctorHome";
import { useSwipeBackEnabled } from "../functions/useSwipeBackEnabled";
import { ConsultationWebView } from "../webview/components/ConsultationWebView";
import { buildMobileBridgeSource } from "../webview/functions/buildMobileBridgeSource";
import { describeNavigationOrigin } from "../webview/functions/describeNavigationOrigin";
import { describeWebAddress } from "../webview/functions/describeWebAddress";
import { isConsultationBridgeFailure } from "../webview/functions/isConsultationBridgeFailure";
import { isConsultationLoadCancellation } from "../webview/functions/isConsultationLoadCancellation";
import { isTopFrameLoadRefused } from "../webview/functions/isTopFrameLoadRefused";
import { readConsultationWebViewHost } from "../webview/functions/readConsultationWebViewHost";
import type { ConsultationNavigationRequest } from "../webview/types/ConsultationNavigationRequest";
import type { ConsultationPageMessage } from "../webview/types/ConsultationPageMessage";

export interface DoctorConsultationScreenProps {
  /** The consultation, as the route gave it; one that cannot name a consultation counts as none. */
  readonly consultationId?: string;
  readonly patientFirstName?: string;
  /**
   * The doctor has not claimed the patient yet (a ring accepted outside the app). The claim runs only
   * for an accept the app's own ring handed over for this consultation; without one the page opens
   * as for a patient the doctor already holds, so a link alone never claims a patient.
   */
  readonly needsClaim?: boolean;
  /** The platform's foreground events unless a test passes its own. */
  readonly appState?: AppStateSource;
}

type ClaimState = "claiming" | "done" | "taken" | "failed";

const ENDED_WHILE_AWAY =
  "This consultation ended while the app was in the background. Calls end after 60 seconds when either side leaves.";
const NO_PAGE = "Unable to open the consultation. Your session may have expired. Try signing in again.";

/**
 * The doctor's call: the back end's telehealth page of one consultation, signed in through the
 * bridge with the doctor's token. Opened for a patient the doctor has not claimed yet, it claims
 * them first. While the page reports a live call, leaving asks "End consultation?" and ends the
 * call for both sides; an end that happened behind the doctor's back (app in the background, the
 * page's renderer lost) is found through the dashboard and shown instead of a dead page.
 */
export function DoctorConsultationScreen({ consultationId: routeId, patientFirstName = "", needsClaim = false, appState = AppState }: DoctorConsultationScreenProps) {
  useKeepAwake("doctor-consultation", { suppressDeactivateWarnings: true });
  const session = useMobileSession();
  const focused = useIsScreenFocused();
  const { palette } = useThemedPalette();
  const consultationId = routeId !== undefined && checkConsultationId(routeId).isOk ? routeId : undefined;

  const [claim, setClaim] = useState<{ readonly state: ClaimState; readonly message: string; readonly attempt: number }>(() => ({
    state: needsClaim ? "claiming" : "done",
    message: "",
    attempt: 0,
  }));
  // Whether the app's own ring handed over the accept this claim stands on; asked once, which uses it up.
  const [handedOver] = useState(() => needsClaim && takeHandedOverRingAccept(consultationId));
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [pageToken, setPageToken] = useState<string | null>(session.token);
  const [inCallId, setInCallId] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const rendererLosses = useRef(0);
  const askingAfterForeground = useRef(false);
  const leaving = useRef(false);
  const mounted = useRef(true);
  const focusedNow = useRef(focused);
  const latestSession = useRef(session);
  useLayoutEffect(() => {
    focusedNow.current = focused;
    latestSession.current = session;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Taken once, the first time there is one: a refreshed token does not reload a running call.
  if (pageToken === null && session.token) {
    setPageToken(session.token);
  }

  // Once set, an error stays until the screen closes; the first one is the one shown.
  const fail = useCallback((message: string) => {
    setErrorMessage((current) => current ?? message);
  }, []);

  const active = inCallId !== null && errorMessage === null;

  const returnHome = useReturnToDoctorHome();
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    returnHome();
  }, [returnHome]);

  // None of this screen's requests is a resource: the claim is a write, and each liveness check is a
  // one-off question whose answer ends the call or not, never data the screen draws or keeps.
  const claimState: ClaimState = needsClaim && !handedOver ? "done" : claim.state;

  useEffect(() => {
    if (!needsClaim || consultationId === undefined || !handedOver) return undefined;
    let current = true;
    void recordRingResponse(consultationId, "accepted");
    void startDoctorConsultation(consultationId).then((outcome) => {
      if (!current) return;
      if (outcome.kind === "started") setClaim((state) => ({ ...state, state: "done" }));
      else if (outcome.kind === "conflict") setClaim((state) => ({ ...state, state: "taken" }));
      else setClaim((state) => ({ ...state, state: "failed", message: outcome.message }));
    });
    return () => {
      current = false;
    };
  }, [needsClaim, consultationId, handedOver, claim.attempt]);

  const claimAgain = () => setClaim((state) => ({ state: "claiming", message: "", attempt: state.attempt + 1 }));

  const verifyStillLive = useCallback(async (): Promise<boolean> => {
    if (consultationId === undefined) return true;
    const liveness = await checkDoctorConsultationLiveness(consultationId, latestSession.current);
    if (liveness !== "over") return true;
    if (mounted.current) setInCallId(null);
    return false;
  }, [consultationId]);

  const guard = useCallExitGuard(
    {
      active,
      onEndCall: async () => {
        if (consultationId !== undefined) await endConsultationAsDoctor(consultationId);
      },
      onLeaveScreen: leave,
      verifyStillLive,
    },
    appState,
  );
  useSwipeBackEnabled(!active);

  // Back on this screen during a call: the call may have ended meanwhile.
  useEffect(() => {
    if (!focused || consultationId === undefined || inCallId === null) return;
    void checkDoctorConsultationLiveness(consultationId, latestSession.current).then((liveness) => {
      if (liveness === "over" && mounted.current && focusedNow.current) setInCallId(null);
    });
  }, [focused, consultationId, inCallId]);

  useEffect(() => {
    if (consultationId === undefined) return undefined;
    const subscription = appState.addEventListener("change", (state) => {
      if (state !== "active" || askingAfterForeground.current) return;
      askingAfterForeground.current = true;
      void checkDoctorConsultationLiveness(consultationId, latestSession.current).then((liveness) => {
        askingAfterForeground.current = false;
        if (liveness === "over" && mounted.current) fail(ENDED_WHILE_AWAY);
      });
    });
    return () => subscription.remove();
  }, [appState, consultationId, fail]);

  const onRendererGone = useCallback(() => {
    rendererLosses.current += 1;
    const deaths = rendererLosses.current;
    void Logger.info("Doctor consultation WebView renderer terminated", { deaths });
    const liveness = consultationId === undefined ? Promise.resolve("unknown" as const) : checkDoctorConsultationLiveness(consultationId, latestSession.current);
    void liveness.then((answer) => {
      if (!mounted.current) return;
      if (answer === "over") {
        fail(ENDED_WHILE_AWAY);
      } else if (deaths === 1) {
        const token = latestSession.current.token;
        if (token) setPageToken(token);
        setGeneration((value) => value + 1);
      } else {
        fail(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
      }
    });
  }, [consultationId, fail]);

  const onPageMessage = useCallback((message: ConsultationPageMessage) => {
    if (message.kind === "inCall") setInCallId(message.consultationId);
    else if (message.kind === "notInCall") setInCallId(null);
  }, []);

  const onNavigationRequest = useCallback(
    (request: ConsultationNavigationRequest): boolean => {
      // The page's own ways out of the call: its consultations list and the records.
      if (request.url.includes(PAGE_PATHS.DASHBOARD_CONSULTATIONS) || request.url.includes(PAGE_PATHS.DASHBOARD_EHR)) {
        leave();
        return false;
      }
      if (isTopFrameLoadRefused(request, readConsultationWebViewHost().trustedOrigin())) {
        void Logger.warn("Doctor consultation WebView blocked off-origin top-frame navigation", { navOrigin: describeNavigationOrigin(request.url) });
        return false;
      }
      return true;
    },
    [leave],
  );

  const onHttpError = useCallback(
    ({ statusCode, url }: { readonly statusCode: number; readonly url: string | null }) => {
      if (!isConsultationBridgeFailure(statusCode, url)) return;
      void Logger.info("Doctor consultation bridge HTTP error", { statusCode, ...describeWebAddress(url) });
      fail(getConsultationWebViewHttpErrorMessage(statusCode));
    },
    [fail],
  );

  const onLoadError = useCallback(
    ({ code, description }: { readonly code: number; readonly description: string }) => {
      if (isConsultationLoadCancellation(code, description)) return;
      void Logger.info("Doctor consultation WebView load error", { code, description });
      fail(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
    },
    [fail],
  );

  const source = useMemo(() => {
    const apiBaseUrl = readConsultationWebViewHost().apiBaseUrl();
    if (consultationId === undefined || !apiBaseUrl) return null;
    return buildMobileBridgeSource({
      apiBaseUrl,
      pagePath: PAGE_PATHS.DASHBOARD_TELEHEALTH(consultationId),
      query: { [JOIN_CONSULTATION_EMBED_QUERY.PARAM]: JOIN_CONSULTATION_EMBED_QUERY.VALUE },
      token: pageToken,
    });
  }, [consultationId, pageToken]);

  let body;
  if (claimState === "claiming") {
    body = <LoadingState message={patientFirstName ? `Connecting to ${patientFirstName}...` : "Connecting..."} />;
  } else if (claimState === "taken") {
    body = (
      <CallNotice
        title="Already with another doctor"
        message={patientFirstName ? `${patientFirstName} was picked up by another doctor first.` : "This patient was picked up by another doctor first."}
        primary={{ label: "Take next patient", onPress: returnHome }}
      />
    );
  } else if (claimState === "failed") {
    body = (
      <CallNotice
        title="Could not start the consultation"
        message={claim.message}
        primary={{ label: "Try again", onPress: claimAgain }}
        secondary={{ label: "Back to queue", onPress: leave }}
      />
    );
  } else if (errorMessage !== null) {
    body = <CallNotice title={HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_TITLE} message={errorMessage} secondary={{ label: "Go back", onPress: leave }} />;
  } else if (source === null) {
    body = <CallNotice message={NO_PAGE} secondary={{ label: "Go back", onPress: leave }} />;
  } else {
    body = (
      <ConsultationWebView
        key={`doctor-call-${generation}`}
        testID={`doctor-call-${generation}`}
        source={source}
        theme={null}
        style={{ flex: 1 }}
        onPageMessage={onPageMessage}
        onNavigationRequest={onNavigationRequest}
        onHttpError={onHttpError}
        onLoadError={onLoadError}
        onRendererGone={onRendererGone}
      />
    );
  }

  return (
    <SafeAreaView edges={["top", "bottom"]} role="main" style={{ flex: 1, backgroundColor: palette.screen }} testID="doctor-consultation-screen">
      <View style={{ flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1, borderColor: palette.border }}>
        <Tappable
          accessibilityLabel="Leave consultation"
          onPress={() => (active ? guard.confirmEndCall() : leave())}
          hitSlop={4}
          style={{ minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" }}
        >
          <Icon name="chevron-back" size={26} />
        </Tappable>
        <AppText variant="heading" style={{ flex: 1 }}>
          Consultation
        </AppText>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </SafeAreaView>
  );
}

interface CallNoticeAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** A view in place of the call: what happened and the way on. */
function CallNotice({ title, message, primary, secondary }: { readonly title?: string; readonly message: string; readonly primary?: CallNoticeAction; readonly secondary?: CallNoticeAction }) {
  const actions = [
    ...(primary ? [{ label: primary.label, onPress: primary.onPress }] : []),
    ...(secondary ? [{ label: secondary.label, onPress: secondary.onPress, variant: "outline" as const }] : []),
  ];
  return (
    <View style={{ flex: 1, justifyContent: "center", padding: 24 }}>
      <Notice tone="warning" title={title} message={message} actions={actions} />
    </View>
  );
}
