/*
 * Runs the patient's waiting room as a reducer plus a few refs, and turns that state into the
 * single view to draw. A join goes through the access check, the device check and then the opened
 * page, whose messages, links and errors come back through the `page` handlers as events. Handlers
 * that outlive a render read `latest` instead of their closure, because the token, the live call
 * and the mounted flag can change while they wait. A live call id also drives the published call,
 * the exit guard and the header.
 */
import { useActiveCareProfile } from "@domains/patients";
import { useMobileSession } from "@shared/auth-client-mobile";
import { APP_EVENTS, FEATURE_FLAGS, JOIN_CONSULTATION_EMBED_QUERY, MOBILE_EXPO_PATHS, PAGE_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";
import { Router, type RouteParams } from "@shared/router";
import { showAlert } from "@shared/ui";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from "react";

import { Consultation } from "../../classes/Consultation";
import { HEALTHCARE_MESSAGES } from "../../constants/HEALTHCARE_MESSAGES";
import { checkPatientConsultationLiveness } from "../../functions/checkPatientConsultationLiveness";
import { getConsultationWebViewHttpErrorMessage } from "../../functions/getConsultationWebViewHttpErrorMessage";
import { leaveConsultationAsPatient } from "../../functions/leaveConsultationAsPatient";
import { useCallExitGuard } from "../../functions/useCallExitGuard";
import { CONSULTATION_ENDED_AWAY_MESSAGE } from "../../webview/constants/CONSULTATION_ENDED_AWAY_MESSAGE";
import { buildMobileBridgeSource } from "../../webview/functions/buildMobileBridgeSource";
import { classifyConsultationNavigation } from "../../webview/functions/classifyConsultationNavigation";
import { describeNavigationOrigin } from "../../webview/functions/describeNavigationOrigin";
import { describeWebAddress } from "../../webview/functions/describeWebAddress";
import { ensureWebConsultationWebViewReady } from "../../webview/functions/ensureWebConsultationWebViewReady";
import { isConsultationBridgeFailure } from "../../webview/functions/isConsultationBridgeFailure";
import { isConsultationLoadCancellation } from "../../webview/functions/isConsultationLoadCancellation";
import { readConsultationWebViewHost } from "../../webview/functions/readConsultationWebViewHost";
import type { ConsultationBridgeSource } from "../../webview/types/ConsultationBridgeSource";
import type { ConsultationWebViewProps } from "../../webview/types/ConsultationWebViewProps";
import { resolveConsultationSubscriptionAccess } from "./resolveConsultationSubscriptionAccess";
import { usePatientLiveCall } from "./usePatientLiveCall";
import { useVitalsScannerDetour } from "./useVitalsScannerDetour";
import { useWaitingRoomHeader } from "./useWaitingRoomHeader";

/** A page that never says it is ready is shown after this long all the same. */
const REVEAL_AFTER_MS = 12000;
const MEDICAL_RECORDS_PATH = "/medical-records";

/** What the waiting room shows: one view per state. */
export type WaitingRoomView =
  | { readonly kind: "subscription" }
  /** The access and device checks; `process` once the session and care profile are known. */
  | { readonly kind: "preparing"; readonly process: { readonly authToken: string | null; readonly profileExternalId: string | null } | null }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "signedOut" }
  /** The join page, hidden behind the starting view until `interactive`; `identity` names each fresh page. */
  | { readonly kind: "call"; readonly source: ConsultationBridgeSource; readonly identity: string; readonly interactive: boolean };

type PageHandlers = Pick<ConsultationWebViewProps, "onPageMessage" | "onNavigationRequest" | "onHttpError" | "onLoadError" | "onRendererGone">;

/**
 * The view to draw together with the callbacks for it. `goBack` only navigates, while `leave` also
 * clears the failure and closes the page.
 */
export interface WaitingRoomSession {
  readonly view: WaitingRoomView;
  readonly goToSubscription: () => void;
  readonly goBack: () => void;
  /** Leaves the failed consultation: back where the waiting room was opened from. */
  readonly leave: () => void;
  readonly requestNativeScanner: () => void;
  readonly onConsultationWebViewReady: () => void;
  readonly page: PageHandlers;
}

/**
 * The fields are kept independently, so several can be set at once; `viewOf` decides which one
 * wins.
 */
interface SessionState {
  /** The join page is open (from the checks' end until the page sends the patient elsewhere). */
  readonly pageOpen: boolean;
  readonly subscriptionRequired: boolean;
  /**
   * Drawn only while `pageOpen` is true, and cleared by a new join or by leaving.
   */
  readonly failure: string | null;
  readonly autoJoin: boolean;
  /** The token the page was opened with: a fresh page takes the newest one. */
  readonly bridgeToken: string | null;
  readonly interactive: boolean;
  /**
   * Null when the page reports no call. A failure clears it as well.
   */
  readonly liveConsultationId: string | null;
  /** Counts the pages loaded afresh after a lost renderer. */
  readonly generation: number;
}

type SessionEvent =
  | { readonly type: "joinStarted" }
  | { readonly type: "subscriptionRequired" }
  | { readonly type: "pageOpened"; readonly autoJoin: boolean; readonly token: string | null }
  | { readonly type: "pageReloaded"; readonly token: string | null }
  | { readonly type: "pageInteractive" }
  | { readonly type: "liveCall"; readonly consultationId: string | null }
  | { readonly type: "failed"; readonly message: string }
  | { readonly type: "pageClosed" }
  | { readonly type: "left" };

const START: SessionState = {
  pageOpen: false,
  subscriptionRequired: false,
  failure: null,
  autoJoin: false,
  bridgeToken: null,
  interactive: false,
  liveConsultationId: null,
  generation: 0,
};

function sessionReducer(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case "joinStarted":
      // `pageOpen` is left alone, so a rejoin after a scan keeps the current page in place while
      // its checks run.
      return { ...state, failure: null, subscriptionRequired: false };
    case "subscriptionRequired":
      return { ...state, subscriptionRequired: true };
    case "pageOpened":
      // A newly opened page starts hidden again, which also restarts the reveal timer if the page
      // before it had been shown.
      return { ...state, autoJoin: event.autoJoin, bridgeToken: event.token, interactive: false, pageOpen: true };
    case "pageReloaded":
      // The raised generation changes the view's identity, from patient-call-0 to patient-call-1
      // for example. `interactive` is kept, so a page that was already revealed is not covered
      // again.
      return { ...state, bridgeToken: event.token, generation: state.generation + 1 };
    case "pageInteractive":
      return { ...state, interactive: true };
    case "liveCall":
      return { ...state, liveConsultationId: event.consultationId };
    case "failed":
      // Dropping the live call here is what withdraws it from the banner and turns the exit guard
      // and the gesture lock off.
      return { ...state, failure: event.message, liveConsultationId: null };
    case "pageClosed":
      return { ...state, pageOpen: false };
    case "left":
      return { ...state, failure: null, pageOpen: false };
  }
}

/**
 * Navigates without making the caller wait. The router reports a refusal as a value, which is
 * logged here; `params` are not passed on for `dismissTo`.
 */
function move(kind: "push" | "replace" | "dismissTo", path: string, params?: RouteParams): void {
  void (kind === "dismissTo" ? Router.dismissTo(path) : Router[kind](path, params)).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[WaitingRoom] Could not open the screen", { kind, path, errorCode: moved.error.errorCode });
    }
  });
}

/**
 * The patient's consultation session: the access and device checks, then the back end's join page,
 * its messages and links, the live call it reports, the scanner detour, the page's failures and the
 * ways out. The access check is a gate asked afresh at each join, not a read to draw, so it is no
 * resource. While the page reports a live call, every back action steps out to home with the call
 * still running.
 */
export function useWaitingRoomSession(): WaitingRoomSession {
  const auth = useMobileSession();
  const care = useActiveCareProfile(auth.user?.id ?? null);
  const navigation = useContext(NavigationContext);
  const [state, dispatch] = useReducer(sessionReducer, START);

  // What handlers that finish after an awaited call read: always the newest values.
  const latest = useRef({ token: auth.token, liveConsultationId: state.liveConsultationId, mounted: true, joinRequested: false, rendererDeaths: 0 });
  // Has no dependency list, so it runs after each commit, and before the ordinary effects of that
  // commit, which may already read these values.
  useLayoutEffect(() => {
    latest.current.token = auth.token;
    latest.current.liveConsultationId = state.liveConsultationId;
  });
  useEffect(() => {
    const current = latest.current;
    // Set again on each run and not just in the initial value, because React may clean an effect
    // up and run it again, and the cleanup leaves false behind.
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) {
      void Router.back();
    } else {
      // With nothing to go back to, as when the waiting room was the first screen opened, the root
      // takes its place.
      move("replace", "/");
    }
  }, [navigation]);

  const leave = useCallback(() => {
    dispatch({ type: "left" });
    goBack();
  }, [goBack]);

  // Keeps one identity across renders, as does `endedWhileAway` below, so the foreground listener
  // is not removed and added again on each render.
  const fail = useCallback((message: string) => {
    void Logger.info("Waiting room consultation WebView failed; showing error", {});
    dispatch({ type: "failed", message });
  }, []);
  const endedWhileAway = useCallback(() => fail(CONSULTATION_ENDED_AWAY_MESSAGE), [fail]);

  const startJoin = useCallback(async (autoJoin: boolean) => {
    // Set before the first wait, so a ready signal that arrives during the checks does not start a
    // second join.
    latest.current.joinRequested = true;
    dispatch({ type: "joinStarted" });
    const access = await resolveConsultationSubscriptionAccess(latest.current.token);
    // The screen may have closed during the wait; going on would ask for devices or show an alert
    // over another screen.
    if (!latest.current.mounted) {
      return;
    }
    // An unresolved check passes, so a fault in the payments answer does not keep a patient out.
    if (access.resolved && !access.hasAccess) {
      // Cleared when a join stops early, here and at the device check, so the next ready signal
      // can start another. After a page has opened it stays set.
      latest.current.joinRequested = false;
      dispatch({ type: "subscriptionRequired" });
      return;
    }
    // Comes after the access check, so a member who is sent to the subscription screen is not
    // first asked for camera and microphone.
    const readiness = await ensureWebConsultationWebViewReady(readConsultationWebViewHost().apiBaseUrl());
    if (!latest.current.mounted) {
      return;
    }
    if (!readiness.ok) {
      latest.current.joinRequested = false;
      void showAlert({ title: "Cannot start consultation", message: readiness.message });
      return;
    }
    // Takes the token as it is now and not as it was when the join began, since it may have been
    // renewed during the two waits.
    dispatch({ type: "pageOpened", autoJoin, token: latest.current.token });
  }, []);

  // Marks the step reads as out of date, then rejoins without waiting for that to finish.
  const rejoinAfterScan = useCallback(() => {
    void Consultation.invalidateActiveStepReads();
    void startJoin(true);
  }, [startJoin]);
  const pushScanner = useCallback(() => move("push", MOBILE_EXPO_PATHS.VITALS_SCANNER, { consultationResume: "1" }), []);
  const scanner = useVitalsScannerDetour(pushScanner, rejoinAfterScan);

  const requestNativeScanner = useCallback(() => {
    if (FEATURE_FLAGS.ENABLE_AI_SCANNING) {
      scanner.open();
    } else {
      // With scanning switched off there is nothing to come back from, so the join starts again at
      // once with `autoJoin`.
      void startJoin(true);
    }
  }, [scanner, startJoin]);

  const onConsultationWebViewReady = useCallback(() => {
    // The preparing view returns when the page closes on its way to another screen.
    // `joinRequested` is still true then, so a further ready signal does not open the page again.
    if (!latest.current.joinRequested) {
      void startJoin(false);
    }
  }, [startJoin]);

  // The page's reveal: when it says it is ready, or after a while whatever it says.
  useEffect(() => {
    // The cleanup cancels the timer as soon as the page says it is ready or closes, so at most one
    // timer is pending.
    if (!state.pageOpen || state.interactive) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch({ type: "pageInteractive" }), REVEAL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [state.pageOpen, state.interactive]);

  // A ref and not state, since nothing is drawn from it. It limits the report to one per mounted
  // waiting room, however often the page opens.
  const reported = useRef(false);
  useEffect(() => {
    if (state.pageOpen && !reported.current) {
      reported.current = true;
      reportAnalyticsEvent({ name: APP_EVENTS.WAITING_ROOM_WEBVIEW });
    }
  }, [state.pageOpen]);

  usePatientLiveCall(state.liveConsultationId, endedWhileAway);

  const guard = useCallExitGuard({
    active: state.liveConsultationId !== null,
    // The id is read when the patient confirms, because the page may have reported another call,
    // or none, since the guard was drawn.
    onEndCall: async () => {
      const id = latest.current.liveConsultationId;
      if (id) {
        await leaveConsultationAsPatient(id);
      }
    },
    onLeaveScreen: leave,
    // Only a definite "over" counts as ended. When the back end gives no clear answer the call is
    // treated as live, so a bad connection does not drop it.
    verifyStillLive: async () => {
      const id = latest.current.liveConsultationId;
      return id !== null && (await checkPatientConsultationLiveness(id)) !== "over";
    },
    // Pushed over the waiting room and not in its place, so the page stays mounted and the call
    // goes on.
    onStepOut: () => move("push", MOBILE_EXPO_PATHS.HOME),
  });

  // Asks the ref whether a call is live at the moment of the press. Only then does the guard step
  // in; otherwise the screen is left at once.
  const onHeaderBack = useCallback(() => (latest.current.liveConsultationId ? guard.handleBackPress() : leave()), [guard, leave]);
  // `onPage` stays true when the page has failed, so the failure view also leaves through `leave`.
  useWaitingRoomHeader({ onPage: !state.subscriptionRequired && state.pageOpen, live: state.liveConsultationId !== null, onBack: onHeaderBack });

  // Depends on the token stored at opening and not on the session's current one. A renewed token
  // would otherwise yield a new source and reload the page in the middle of a call.
  const source = useMemo(
    () =>
      buildMobileBridgeSource({
        apiBaseUrl: readConsultationWebViewHost().apiBaseUrl(),
        pagePath: PAGE_PATHS.DASHBOARD_JOIN_CONSULTATION,
        query: state.autoJoin
          ? { [JOIN_CONSULTATION_EMBED_QUERY.PARAM]: JOIN_CONSULTATION_EMBED_QUERY.VALUE, autoJoin: "1" }
          : { [JOIN_CONSULTATION_EMBED_QUERY.PARAM]: JOIN_CONSULTATION_EMBED_QUERY.VALUE },
        token: state.bridgeToken,
      }),
    [state.bridgeToken, state.autoJoin],
  );

  const page: PageHandlers = {
    onPageMessage: (message) => {
      if (message.kind === "interactive") {
        dispatch({ type: "pageInteractive" });
      } else {
        // Any kind other than "interactive" and "inCall" counts as no call and clears the id.
        dispatch({ type: "liveCall", consultationId: message.kind === "inCall" ? message.consultationId : null });
      }
    },
    // Returning true lets the web view load the address; false blocks it, and a native screen may
    // open in its place.
    onNavigationRequest: (request) => {
      switch (classifyConsultationNavigation(request, readConsultationWebViewHost().trustedOrigin())) {
        case "allow":
          return true;
        case "records":
          // During a call the page has to stay mounted beneath the records, so it is neither
          // closed nor replaced.
          if (latest.current.liveConsultationId) {
            void Logger.info("WebView navigating to EHR mid-call; pushing native records over live call", {});
            move("push", MEDICAL_RECORDS_PATH);
          } else {
            void Logger.info("WebView navigating to EHR; redirecting to native medical records", {});
            // Closed before the move, so the web view is taken down without waiting for the
            // navigation to finish.
            dispatch({ type: "pageClosed" });
            move("replace", MEDICAL_RECORDS_PATH);
          }
          return false;
        case "scanner":
          void Logger.info("WebView requested vitals scan; opening native scanner", {});
          requestNativeScanner();
          return false;
        case "declined":
          void Logger.info("WebView declined consultation; returning to native home", {});
          dispatch({ type: "pageClosed" });
          // Back to the Home the waiting room was opened over, not a second signed-in area above it.
          move("dismissTo", MOBILE_EXPO_PATHS.HOME);
          return false;
        case "off-origin":
          void Logger.warn("Consultation WebView blocked off-origin top-frame navigation", {
            navOrigin: describeNavigationOrigin(request.url),
          });
          return false;
      }
    },
    onHttpError: ({ statusCode, url }) => {
      // Errors that do not come from the bridge are ignored here, so the page can show its own
      // error and a live call is not cut off.
      if (isConsultationBridgeFailure(statusCode, url)) {
        // The address is reduced to its origin and path before logging, because its query names
        // the page asked for.
        void Logger.info("Mobile bridge HTTP error", { statusCode, ...describeWebAddress(url) });
        fail(getConsultationWebViewHttpErrorMessage(statusCode));
      }
    },
    onLoadError: ({ code, description }) => {
      // A cancelled load is the normal result of a navigation that was stopped or overtaken, so it
      // must not replace the page with an error.
      if (!isConsultationLoadCancellation(code, description)) {
        void Logger.info("Waiting room consultation WebView load error", { code, description });
        fail(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
      }
    },
    onRendererGone: () => {
      latest.current.rendererDeaths += 1;
      // Copied before the wait, so a further loss during the question does not alter the decision
      // for this one: 1 reloads, 2 fails. The count lasts as long as the screen and is not reset
      // by a reload or a rejoin.
      const deaths = latest.current.rendererDeaths;
      void Logger.info("Consultation WebView renderer terminated", { deaths });
      const id = latest.current.liveConsultationId;
      // Without a live call there is nothing to ask, and "unknown" leads straight to the choice
      // between reload and failure.
      void (id ? checkPatientConsultationLiveness(id) : Promise.resolve("unknown" as const)).then((liveness) => {
        if (!latest.current.mounted) {
          return;
        }
        // Tested before the count: reloading the page for a call that has ended would hide from
        // the patient why it stopped.
        if (liveness === "over") {
          fail(CONSULTATION_ENDED_AWAY_MESSAGE);
        } else if (deaths <= 1) {
          // Uses the newest token, because the one the page was first opened with may have expired
          // during a long call.
          dispatch({ type: "pageReloaded", token: latest.current.token });
        } else {
          fail(HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_NETWORK);
        }
      });
    },
  };

  // `process` stays null until the session and the care profile have both finished loading and the
  // patient is signed in, so the preparing view does not work with half-known values.
  return {
    view: viewOf(state, source, !auth.isLoading && !care.isLoading && auth.isAuthenticated ? { authToken: auth.token, profileExternalId: care.activeProfileId } : null),
    goToSubscription: () => move("push", MOBILE_EXPO_PATHS.SUBSCRIPTION),
    goBack,
    leave,
    requestNativeScanner,
    onConsultationWebViewReady,
    page,
  };
}

/**
 * The order of the tests is the precedence of the views, since several conditions can hold at
 * once.
 */
function viewOf(
  state: SessionState,
  source: ConsultationBridgeSource | null,
  process: Extract<WaitingRoomView, { kind: "preparing" }>["process"],
): WaitingRoomView {
  if (state.subscriptionRequired) {
    return { kind: "subscription" };
  }
  // Stands before the failure test, so a failure reported with no page open is not drawn.
  if (!state.pageOpen) {
    return { kind: "preparing", process };
  }
  if (state.failure !== null) {
    return { kind: "failed", message: state.failure };
  }
  // Reached only with an open page and no failure: no source could be built, which is what a join
  // without a token leads to.
  if (source === null) {
    return { kind: "signedOut" };
  }
  // A changed identity tells the view that this is a fresh page, even where the source is equal to
  // the one before.
  return { kind: "call", source, identity: `patient-call-${state.generation}`, interactive: state.interactive };
}
