/*
 * Drives the doctor's call screen against a loopback telehealth backend, from the claim of a
 * patient to the end of the call. The backend's replies are set per test, and its recorded
 * requests show what the screen asked for. The embedded page is played by calling the WebView's
 * props: messages report whether a call is live, and load, error and renderer events test the
 * recovery. App state, navigation and the ring's handed-over accept are replaced by fakes that the
 * test moves itself. The backend and the host configuration are renewed before each test, so the
 * order of the tests does not carry replies over.
 */
import { fakeSession, recordLogEntries, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";
import { WebView } from "react-native-webview";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps } from "react";

import {
  resetDoctorTelehealthBackend,
  startDoctorTelehealthBackend,
  useDoctorTelehealthBackend,
  type DoctorTelehealthBackend,
} from "../../components/__tests__/support/doctorTelehealthBackend";
import { configureConsultationWebViewHost } from "../../webview/functions/configureConsultationWebViewHost";
import { DoctorConsultationScreen, type DoctorConsultationScreenProps } from "../DoctorConsultationScreen";
import { installHandingRing } from "./support/handingRing";

withNodeFetch();

const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });
const ENDED = "This consultation ended while the app was in the background. Calls end after 60 seconds when either side leaves.";
const NETWORK = "We could not reach the consultation service. Check your internet connection and try again.";

let backend: DoctorTelehealthBackend;

beforeAll(async () => {
  backend = await startDoctorTelehealthBackend();
});
afterAll(() => backend.server.close());
beforeEach(() => {
  resetDoctorTelehealthBackend(backend);
  useDoctorTelehealthBackend(backend);
  // Both getters return the loopback origin, so the bridge address is built on it and pages from
  // it count as the app's own. In the tests below any other origin is foreign.
  configureConsultationWebViewHost({ apiBaseUrl: () => backend.server.origin, trustedOrigin: () => backend.server.origin });
});

/** Foreground and background as the platform reports them, under the test's control. */
function fakeAppState() {
  // A set lets several subscribers listen at once, and remove takes out only the one that
  // subscribed, as the platform's subscription does.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    source: {
      addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    // Listeners run inside act, so state they set at once is drawn before it returns. Work that
    // goes over the network still has to be awaited with waitFor or a find query.
    moveTo: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

/**
 * The defaults give a signed-in doctor and consultation "c-1". The props are spread last, so a
 * test can override the id, even with undefined.
 */
function renderCall(props: Partial<DoctorConsultationScreenProps> = {}, session = fakeSession({ user: DOCTOR })) {
  const appState = fakeAppState();
  const rendered = renderScreen(<DoctorConsultationScreen consultationId="c-1" appState={appState.source} {...props} />, {
    session,
    // Answers the end-of-call question by choosing "End call", so tests that reach it go on to end
    // the consultation. Any other alert gets no choice, though it can still be seen in
    // alerts.shown.
    alerts: (alert) => (alert.title === "End consultation?" ? "End call" : undefined),
  });
  // Adds the app state control to the render result, so a test can take it from the same object as
  // router and alerts.
  return Object.assign(rendered, { appState });
}

/**
 * Looks the WebView up afresh at each call, because its props change between renders and a rebuilt
 * page is another element. It throws when no page is drawn, which is what lets waitFor use it as a
 * condition.
 */
const page = () => screen.UNSAFE_getByType(WebView);
/**
 * Plays a message from the page. The default address is the consultation page on the backend's own
 * origin, and callers await the result so that the screen has taken the message in before the next
 * step.
 */
const post = (data: string, url = `${backend.server.origin}/dashboard/telehealth/c-1?embed=1`) =>
  act(() => page().props.onMessage({ nativeEvent: { data, url } }));
const leaveButton = () => screen.getByRole("button", { name: "Leave consultation" });

/** The app's own ring holding an accept for a consultation, which it hands over once. */
const ringHandsOver = (consultationId: string) => installHandingRing(consultationId);
/**
 * Returns the recorded POST requests for one path, so a test can check both how many were sent and
 * what they carried.
 */
const posts = (path: string) => backend.requestsTo("POST", path);

describe("the doctor's call screen", () => {
  // The redirect parameter is the encoded form of "/dashboard/telehealth/c-1?embed=1". The token
  // travels in a header and so stays out of the address.
  it("opens the consultation page through the bridge with the doctor's token, claiming nothing", async () => {
    renderCall();
    expect(page().props.source).toEqual({
      uri: `${backend.server.origin}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Ftelehealth%2Fc-1%3Fembed%3D1`,
      headers: { Authorization: "Bearer test-access-token" },
    });
    // An absence cannot be waited for, so a short pause gives an unwanted request the time to
    // arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backend.server.requests).toEqual([]);
  });

  // The id becomes a segment of the page's path. An id of ".." would climb out of it, so it is
  // treated like a missing id and no WebView is made.
  it.each([
    ["no consultation", { consultationId: undefined }],
    ["an id that is no path segment", { consultationId: ".." }],
  ])("opens no page for %s", (_case, props) => {
    renderCall(props);
    expect(screen.getByText("Unable to open the consultation. Your session may have expired. Try signing in again.")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // With a null token there is nothing to put in the Authorization header, so the screen shows the
  // same message as for an unusable id.
  it("opens no page without a token", () => {
    renderCall({}, fakeSession({ user: DOCTOR, token: null }));
    expect(screen.getByText("Unable to open the consultation. Your session may have expired. Try signing in again.")).toBeTruthy();
  });
});

describe("claiming a patient the doctor has not taken yet", () => {
  // Each claim test needs an accept waiting for "c-1", since the needsClaim prop alone claims
  // nothing. The void drops the returned ring, so that the hook returns nothing to the test
  // runner.
  beforeEach(() => void ringHandsOver("c-1"));

  it("records the accept, claims the patient and then opens the page", async () => {
    // Holding the answer to the start request keeps the screen in its connecting state for as long
    // as the test needs to look at it.
    const held = backend.server.holdAnswers("/api/telehealth/queue/c-1/start");
    renderCall({ needsClaim: true, patientFirstName: "Thandi" });
    expect(screen.getByText("Connecting to Thandi...")).toBeTruthy();
    // One waiting request proves that the claim has reached the backend. Releasing it earlier
    // could let the answer pass before the held state was seen.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();

    await waitFor(() => expect(page()).toBeTruthy());
    expect(posts("/api/telehealth/queue/c-1/ring-response").map((request) => JSON.parse(request.body))).toEqual([{ action: "accepted" }]);
  });

  it("says another doctor was first, and takes the doctor to the next patient", async () => {
    // A 409 is told apart from other failures: it means the patient is taken, so the screen offers
    // the next patient rather than another try.
    backend.replies.startStatus = 409;
    const { router } = renderCall({ needsClaim: true, patientFirstName: "Thandi" });
    expect(await screen.findByText("Already with another doctor")).toBeTruthy();
    expect(screen.getByText("Thandi was picked up by another doctor first.")).toBeTruthy();

    await userEvent.setup().press(screen.getByRole("button", { name: "Take next patient" }));
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
  });

  it("offers a new claim after a failed one, which records the accept again", async () => {
    // A 500 leaves the claim open to a retry. Once the reply is set to 200, the button repeats the
    // whole sequence, which is why both the start and the ring response are counted twice.
    backend.replies.startStatus = 500;
    renderCall({ needsClaim: true });
    expect(await screen.findByText("Could not start the consultation")).toBeTruthy();
    expect(screen.getByText("Could not start the consultation. Please try again.")).toBeTruthy();

    backend.replies.startStatus = 200;
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(page()).toBeTruthy());
    expect(posts("/api/telehealth/queue/c-1/start")).toHaveLength(2);
    expect(posts("/api/telehealth/queue/c-1/ring-response")).toHaveLength(2);
  });

  // An accept is waiting for "c-1", but the screen has no id to claim. The empty request list
  // shows that neither the accept nor the start was sent.
  it("claims nothing without a consultation, and the doctor leaves", async () => {
    const { router } = renderCall({ needsClaim: true, consultationId: undefined });
    expect(await screen.findByText("Unable to open the consultation. Your session may have expired. Try signing in again.")).toBeTruthy();
    await userEvent.setup().press(leaveButton());
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
    expect(backend.server.requests).toEqual([]);
  });
});

describe("a claim asked for by the address alone", () => {
  // In both rows needsClaim is true, yet the screen must go by the accept it is handed. A link can
  // carry the flag, but it cannot supply an accept for this consultation.
  it.each([
    ["no accept handed over (a link)", null],
    ["an accept handed over for another consultation", "c-2"],
  ])("claims nothing with %s: the page opens as for a held consultation", async (_case, handedOverFor) => {
    const ring = handedOverFor === null ? null : ringHandsOver(handedOverFor);
    renderCall({ needsClaim: true, patientFirstName: "Thandi" });
    await waitFor(() => expect(page()).toBeTruthy());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backend.server.requests).toEqual([]);
    // An accept for "c-2" must still be pending afterwards: the screen for "c-1" may not use it
    // up. Without a ring the expression falls back to null, which matches the first row.
    expect(ring?.pending() ?? null).toBe(handedOverFor);
  });

  // The accept is consumed by the first screen. The second is opened with the same props, finds
  // none and goes straight to the page, so the backend sees a single start request in total.
  it("uses a handed-over accept once: a second screen opened with it claims nothing", async () => {
    const ring = ringHandsOver("c-1");
    const first = renderCall({ needsClaim: true });
    await waitFor(() => expect(page()).toBeTruthy());
    expect(ring.pending()).toBe("");
    first.unmount();

    renderCall({ needsClaim: true });
    await waitFor(() => expect(page()).toBeTruthy());
    // The page being drawn does not prove that no claim follows, so the pause lets a late second
    // start arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(posts("/api/telehealth/queue/c-1/start")).toHaveLength(1);
  });
});

describe("leaving during a call", () => {
  // No message has been posted, so the screen knows of no live call and has nothing to ask about.
  it("leaves at once before the page reports a call", async () => {
    const { router, alerts } = renderCall();
    await userEvent.setup().press(leaveButton());
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
    expect(alerts.shown).toEqual([]);
  });

  it("asks first during a live call and ends it for both sides", async () => {
    // The dashboard lists the consultation as active, which agrees with the page's report. The
    // question is therefore shown, the fake answers "End call", and the end request names the back
    // button as its source.
    backend.replies.activeIds = ["c-1"];
    const { router, alerts } = renderCall();
    await post("consult:incall:c-1");

    await userEvent.setup().press(leaveButton());

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/home", undefined));
    expect(alerts.shown.map((alert) => alert.title)).toEqual(["End consultation?"]);
    expect(posts("/api/telehealth/queue/c-1/end").map((request) => JSON.parse(request.body))).toEqual([{ endedBy: "doctor-back-button" }]);
  });

  it("leaves without asking when the dashboard says the call is already over", async () => {
    // The page last reported a call, but the dashboard no longer lists it. The dashboard wins: no
    // question is asked and no end request is sent for a call that is already over.
    backend.replies.activeIds = [];
    const { router, alerts } = renderCall();
    await post("consult:incall:c-1");

    await userEvent.setup().press(leaveButton());

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/home", undefined));
    expect(alerts.shown).toEqual([]);
    expect(posts("/api/telehealth/queue/c-1/end")).toEqual([]);
  });

  it("asks all the same when the dashboard could not be read", async () => {
    // Null stands for a dashboard that could not be read, unlike the empty list above. An unknown
    // state counts as a live call, so the doctor is asked rather than dropping the patient
    // unnoticed.
    backend.replies.activeIds = null;
    const { router, alerts } = renderCall();
    await post("consult:incall:c-1");

    await userEvent.setup().press(leaveButton());

    await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toEqual(["End consultation?"]));
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
  });

  // The second message cancels the first, so the guard depends on the page's latest report and not
  // on whether a call was ever live.
  it("leaves at once again after the page says the call stopped", async () => {
    const { router, alerts } = renderCall();
    await post("consult:incall:c-1");
    await post("consult:notincall");
    await userEvent.setup().press(leaveButton());
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
    expect(alerts.shown).toEqual([]);
  });
});

describe("what the page does", () => {
  // Reaching these paths means that the page has moved on from the consultation. The screen
  // refuses the load and goes home instead, and the second row shows that this holds for a frame
  // as well as for the top frame.
  it.each([
    ["its consultations list", `/dashboard/consultations`, true],
    ["the records, in a frame", `/dashboard/ehr/visits`, false],
  ])("leaves the screen for %s", async (_case, path, isTopFrame) => {
    const { router } = renderCall();
    const allowed = page().props.onShouldStartLoadWithRequest({ url: `${backend.server.origin}${path}`, isTopFrame });
    expect(allowed).toBe(false);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/home", undefined));
  });

  // These loads are only allowed or refused, and in none of them does the screen leave. A foreign
  // address is refused in the top frame, while the video provider may load inside a frame.
  it.each([
    ["another host in the top frame", "https://elsewhere.example/x", true, false],
    ["another scheme in the top frame", "intent://call#Intent;end", true, false],
    ["the video provider in a frame", "https://meet.8x8.vc/room", false, true],
    ["the page itself", "TRUSTED/dashboard/telehealth/c-1?embed=1", true, true],
  ])("decides a load of %s", (_case, url, isTopFrame, expected) => {
    const { router } = renderCall();
    // The table is built before the backend has started and so cannot hold its origin. The
    // placeholder word is swapped for the real origin here.
    const address = url.replace("TRUSTED", backend.server.origin);
    expect(page().props.onShouldStartLoadWithRequest({ url: address, isTopFrame })).toBe(expected);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // A null text means that the page stays in place. A 403 or 404 from the bridge does so, and so
  // does a 500 from the consultation page itself, whereas a 401 or 503 from the bridge replaces
  // the page with its own message.
  it.each([
    [403, "/api/auth/mobile-bridge?redirect=x", null],
    [404, "/api/auth/mobile-bridge?redirect=x", null],
    [500, "/dashboard/telehealth/c-1", null],
    [401, "/api/auth/mobile-bridge?redirect=x", "Your session could not be verified. Sign in again, then try opening the consultation."],
    [503, "/api/auth/mobile-bridge?redirect=x", "The consultation service is temporarily unavailable. Please try again in a few minutes."],
  ])("answers an HTTP %d of %s", (statusCode, path, shown) => {
    renderCall();
    act(() => page().props.onHttpError({ nativeEvent: { statusCode, url: `${backend.server.origin}${path}` } }));
    if (shown) {
      expect(screen.getByText("Consultation unavailable")).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.UNSAFE_getByType(WebView)).toBeTruthy();
    }
  });

  // Here the 500 comes from the bridge and does replace the page, unlike the 500 of the page
  // itself in the table above. The encoded redirect holds a consultation id, so only the part of
  // the address before the query may be logged.
  it("logs a bridge failure by the address's origin and path only, never the consultation or the page asked for", () => {
    const entries = recordLogEntries("debug");
    renderCall();
    const url = `${backend.server.origin}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Ftelehealth%2Fc-secret%3Fembed%3D1`;
    act(() => page().props.onHttpError({ nativeEvent: { statusCode: 500, url } }));
    expect(screen.getByText("Consultation unavailable")).toBeTruthy();
    // Earlier tests' lines may still arrive: this one's is told apart by its status.
    expect(entries.filter((entry) => entry.message === "Doctor consultation bridge HTTP error" && entry.context?.statusCode === 500).map((entry) => entry.context)).toEqual([
      { statusCode: 500, origin: backend.server.origin, path: "/api/auth/mobile-bridge" },
    ]);
    expect(JSON.stringify(entries)).not.toMatch(/c-secret|redirect/u);
  });

  // Code -3 reports a load that was cancelled, which happens when a navigation is refused or
  // replaced, so the page stays. Code -2 is a host name that did not resolve, and it brings up the
  // network message.
  it("ignores a cancelled load and shows a failed one", () => {
    renderCall();
    act(() => page().props.onError({ nativeEvent: { code: -3, description: "net::ERR_ABORTED" } }));
    expect(page()).toBeTruthy();
    act(() => page().props.onError({ nativeEvent: { code: -2, description: "net::ERR_NAME_NOT_RESOLVED" } }));
    expect(screen.getByText(NETWORK)).toBeTruthy();
  });
});

describe("a call that ends behind the doctor's back", () => {
  it("rebuilds the page once after its renderer is lost with the current token, and gives up the second time", async () => {
    backend.replies.activeIds = ["c-1"];
    let token = "first-token";
    const session = fakeSession({ user: DOCTOR });
    // A getter replaces the fixed token, so each read of session.token sees the current value.
    // This imitates a refresh during the call without rendering the screen with a new session.
    Object.defineProperty(session, "token", { get: () => token });
    renderCall({}, session);
    expect(page().props.source.headers).toEqual({ Authorization: "Bearer first-token" });

    // Refreshed meanwhile: the running page keeps its token, a rebuilt one takes the new one.
    token = "refreshed-token";
    act(() => page().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    // The rebuilt page carries a new test id, which tells it apart from the one that was lost.
    // Checking only for a WebView could pass on the old one.
    await waitFor(() => expect(screen.getByTestId("doctor-call-1")).toBeTruthy());
    expect(page().props.source.headers).toEqual({ Authorization: "Bearer refreshed-token" });

    // The allowance is a single rebuild. A second loss shows the network message although the
    // dashboard still lists the call as active, so a page that keeps crashing cannot loop.
    act(() => page().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(await screen.findByText(NETWORK)).toBeTruthy();
  });

  it("shows that the call ended when the renderer is lost after the end", async () => {
    // With the consultation gone from the active list there is nothing to return to, so a lost
    // renderer leads to the ended notice instead of a rebuild.
    backend.replies.activeIds = [];
    renderCall();
    act(() => page().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(await screen.findByText(ENDED)).toBeTruthy();
  });

  it("shows that the call ended on coming back to the foreground, and stops guarding it", async () => {
    backend.replies.activeIds = ["c-1"];
    const { appState, router, alerts } = renderCall();
    await post("consult:incall:c-1");

    // The call ends while the app is away, and only the return to "active" makes the screen find
    // out. After that the leave button asks nothing, because the earlier in-call report no longer
    // counts.
    backend.replies.activeIds = [];
    await appState.moveTo("background");
    await appState.moveTo("active");

    expect(await screen.findByText(ENDED)).toBeTruthy();
    await userEvent.setup().press(leaveButton());
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
    expect(alerts.shown).toEqual([]);
  });

  it("changes nothing when the dashboard cannot say", async () => {
    backend.replies.activeIds = null;
    const { appState } = renderCall();
    await post("consult:incall:c-1");
    await appState.moveTo("active");
    // Waiting for the dashboard request comes first, since the page would also be there before the
    // question was asked. An unreadable dashboard is no proof that the call ended.
    await waitFor(() => expect(backend.requestsTo("GET", "/api/telehealth/clinician-dashboard").length).toBeGreaterThan(0));
    expect(page()).toBeTruthy();
  });
});

describe("inside the stack", () => {
  /** The stack's view of this screen: focus moves by the test, options are recorded. */
  function fakeNavigation(canGoBack = false) {
    // Focus and blur listeners are kept apart, and addListener returns the function that
    // unsubscribes, in the form React Navigation uses.
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let focused = true;
    const setOptions = jest.fn();
    const navigation = {
      isFocused: () => focused,
      canGoBack: () => canGoBack,
      addListener: (type: "focus" | "blur", listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
      setOptions,
    };
    const move = (to: "focus" | "blur") =>
      act(() => {
        // The flag changes before the listeners run, so a listener that calls isFocused gets the
        // new state.
        focused = to === "focus";
        listeners[to].forEach((listener) => listener());
      });
    // The fake has only the members this test supplies, so it is cast through unknown to the full
    // type of the context's value.
    return { navigation: navigation as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>, setOptions, move };
  }

  it("turns the swipe back off during a call, and finds an ended call on coming back to the screen", async () => {
    backend.replies.activeIds = ["c-1"];
    const stack = fakeNavigation();
    const appState = fakeAppState();
    renderScreen(
      <NavigationContext.Provider value={stack.navigation}>
        <DoctorConsultationScreen consultationId="c-1" appState={appState.source} />
      </NavigationContext.Provider>,
      { session: fakeSession({ user: DOCTOR }) },
    );
    // The swipe is allowed until a call is live, then turned off so that the gesture cannot bypass
    // the question asked by the leave button. Only the last call is compared, as the options may
    // be set more than once.
    expect(stack.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    await post("consult:incall:c-1");
    expect(stack.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });

    await stack.move("blur");
    backend.replies.activeIds = [];
    // The count is taken just before focus returns, so a higher count afterwards shows that coming
    // back to the screen asked the dashboard again. The app state is not moved here, which leaves
    // focus as the trigger.
    const asked = backend.requestsTo("GET", "/api/telehealth/clinician-dashboard").length;
    await stack.move("focus");

    await waitFor(() => expect(stack.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true }));
    expect(backend.requestsTo("GET", "/api/telehealth/clinician-dashboard").length).toBeGreaterThan(asked);
  });

  // With canGoBack true the screen goes back rather than replacing itself with "/home", which the
  // earlier tests see when there is no stack beneath it.
  it("steps back to the signed-in area it was opened over, rather than stacking a second one", async () => {
    const stack = fakeNavigation(true);
    const { router } = renderScreen(
      <NavigationContext.Provider value={stack.navigation}>
        <DoctorConsultationScreen consultationId="c-1" appState={fakeAppState().source} />
      </NavigationContext.Provider>,
      { session: fakeSession({ user: DOCTOR }) },
    );
    await userEvent.setup().press(leaveButton());
    // The second press plays a double tap. Only one step back may follow, or the doctor would also
    // leave the area beneath this screen.
    await userEvent.setup().press(leaveButton());
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
