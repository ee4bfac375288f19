/*
 * Renders the waiting room against a local HTTP back end and plays the platform by calling the web
 * view's own props: messages, load errors, link requests and renderer losses. One back end serves
 * the whole run, while its replies, its recorded requests and the runtimes are set up afresh for
 * each test. A test therefore sets special replies before it renders, then waits for the web view,
 * which appears only after the asynchronous join checks. What a test then asserts is what the
 * patient sees, what the router was asked, what was logged and which call the in-call bridge
 * holds.
 */
import { Patient } from "@domains/patients";
import { MobilePatientAdapter } from "@domains/patients/mobile";
import { ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { ProcessPackageBootstrap } from "@shared/process";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { fakeSession, recordLogEntries, renderScreen, testMember, testRuntimeContext, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, PermissionsAndroid, Platform, type AppStateStatus } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import NativeWebViewModule from "react-native-webview/lib/NativeRNCWebViewModule";

import { installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../../__tests__/support/telehealthBackend";
import { Consultation } from "../../../classes/Consultation";
import { ConsultationPackageBootstrap } from "../../../classes/ConsultationPackageBootstrap";
import { MobileConsultationAdapter } from "../../../classes/MobileConsultationAdapter";
import { consultationWebViewResumeBridge } from "../../../webview/constants/consultationWebViewResumeBridge";
import { patientInCallBridge } from "../../../webview/constants/patientInCallBridge";
import { configureConsultationWebViewHost } from "../../../webview/functions/configureConsultationWebViewHost";
import { WaitingRoomScreen } from "../WaitingRoomScreen";

withNodeFetch();

const CONTEXT = testRuntimeContext();
/**
 * Method, a space and the path: the form that keys the back end's replies and in which the first
 * test lists the requests it saw.
 */
const ACCESS = "GET /api/data/payments/access-context";
const SUBSCRIPTION_TITLE = "Activate your subscription to continue";

/**
 * Answers the profile reads from memory with one primary profile, "self", so the care profile
 * needs no reply from the test back end.
 */
class FakePatientAdapter extends MobilePatientAdapter {
  override async getProfileSwitcherViewModel() {
    return ok({
      activeProfileId: "self",
      options: [{ id: "self", firstName: "Thandi", lastName: "Nkosi", isPrimary: true, isManagedByPayer: false, hasLogin: true, canReadRecords: true }],
      isFamilySubscriber: false,
      canAddDependant: false,
      canCreateManagedDependant: false,
      isExternalFamilySlotAvailable: false,
    });
  }
  /**
   * A success that holds null, not an error: the read worked and found no payload.
   */
  override async getProfileReadPayloadByUserId() {
    return ok(null);
  }
}

let backend: TelehealthBackend;

beforeAll(async () => {
  backend = await startTelehealthBackend();
});
afterAll(() => backend.server.close());

// Runs after the back end has started, because the client and the web view host both need its
// origin. State and patients are configured before the consultation package.
beforeEach(async () => {
  // Emptied in place, so the server goes on recording into the same array.
  backend.server.requests.length = 0;
  backend.replies.clear();
  // Access is granted by default; a test that wants another answer sets the same key again before
  // it renders.
  backend.replies.set(ACCESS, { status: 200, body: { hasAccess: true } });
  installBearerClientAt(backend.server.origin, "stored-token");
  // The back end's origin is also the trusted one, so addresses built by `pageUrl` count as the
  // page's own and those on elsewhere.test do not.
  configureConsultationWebViewHost({ apiBaseUrl: () => backend.server.origin, trustedOrigin: () => backend.server.origin });
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ processState: {} })] }, CONTEXT);
  Patient.configureRuntime({ options: {}, adapters: [new FakePatientAdapter()] }, CONTEXT);
  const configured = await new ConsultationPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
    { options: {}, adapters: [new MobileConsultationAdapter()] },
    CONTEXT,
  );
  // Configuration reports failure as a value. Throwing here stops the test at the cause instead of
  // at a web view that never appears.
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});
// Restores the spies on AppState, PermissionsAndroid and the native web view module, then clears
// the consultation runtime before the patient and state runtimes that were configured ahead of it.
afterEach(() => {
  jest.restoreAllMocks();
  Consultation.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  Patient.clearRuntime();
  State.clearRuntime();
  Logger.resetInstance();
});

function renderWaitingRoom() {
  return renderScreen(<WaitingRoomScreen />, { session: fakeSession({ user: testMember() }), path: "/waiting-room" });
}

/** The consultation web view once the join has passed its checks, as the platform's element. */
async function joinedWebView(identity = "patient-call-0") {
  // Waits, since the checks before the page are asynchronous. The number in the identity counts
  // reloads after a lost renderer: 0 is the first page, 1 the page after one loss.
  return screen.findByTestId(identity);
}

const pageUrl = (path = "/dashboard/join-consultation?embed=1") => `${backend.server.origin}${path}`;
/**
 * The code is the same for each error built here, so the tests that use it vary the description
 * alone.
 */
const loadError = (description: string) => ({ persist: () => undefined, isDefaultPrevented: () => false, nativeEvent: { code: -2, description, url: pageUrl() } });
/**
 * Sends a page message as the web view would; another `url` plays a page from elsewhere. Because
 * `act` also flushes effects, the in-call bridge can be read right after a post without waiting.
 */
const post = (view: ReactTestInstance, data: string, url = pageUrl()) =>
  act(() => view.props.onMessage({ nativeEvent: { data, url } }));

describe("WaitingRoomScreen joining", () => {
  it("opens the join page through the bridge with the token in the header, behind the starting view until the page is ready", async () => {
    const { reported } = renderWaitingRoom();
    expect(screen.getByText("Starting consultation…")).toBeTruthy();

    const view = await joinedWebView();
    // The whole target "/dashboard/join-consultation?embed=1" is percent-encoded, "?" as %3F and
    // "=" as %3D, so its own query stays inside the bridge's `redirect` parameter. The token
    // travels in the header and not in the address.
    expect(view.props.source).toEqual({
      uri: `${backend.server.origin}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1`,
      headers: { Authorization: "Bearer test-access-token" },
    });
    // The page is already mounted at this point; the starting view lies over it until the page
    // reports that it is ready.
    expect(screen.getByTestId("waiting-room-starting")).toBeTruthy();

    post(view, "consult:interactive");
    await waitFor(() => expect(screen.queryByTestId("waiting-room-starting")).toBeNull());
    // The page state has changed since it opened, yet the opening is reported a single time.
    expect(reported.filter((event) => event.name === "app:waiting_room_webview")).toHaveLength(1);
    expect(backend.seen().map((request) => `${request.method} ${request.url}`)).toContain(ACCESS);
  });

  it("reveals a page that never says it is ready after 12 seconds", async () => {
    // These three stay real because the requests to the local back end need them to finish.
    // `setTimeout` is faked, which lets the test drive the 12-second reveal.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      renderWaitingRoom();
      // Waiting for the join moves the fake clock a little with each poll; 9 s leaves room for that.
      await joinedWebView();
      act(() => jest.advanceTimersByTime(9000));
      expect(screen.getByTestId("waiting-room-starting")).toBeTruthy();
      // 9000 + 3000 reaches the 12000 ms of the reveal timer, and what the polling added only
      // takes the clock further past it.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId("waiting-room-starting")).toBeNull();
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  // Neither body carries `hasAccess`, so the check ends unresolved. Only a readable `false` stops
  // the join, which is why both cases reach the page.
  it.each([
    ["an answer without the flag", { status: 500, body: { code: "BOOM" } }],
    ["no access-context route at all", { status: 404, body: { code: "NOT_FOUND" } }],
  ])("goes on to the page when the access check has %s", async (_case, reply) => {
    backend.replies.set(ACCESS, reply);
    renderWaitingRoom();
    expect(await joinedWebView()).toBeTruthy();
  });

  it("rejoins with autoJoin when the scanner asked for it before this waiting room opened, once", async () => {
    // Asked before rendering, so the scanner detour finds the request on its first look and starts
    // the join with `autoJoin`. That adds "&autoJoin=1" to the page's query, encoded below as
    // %26autoJoin%3D1.
    consultationWebViewResumeBridge.requestAfterNativeVitals();
    renderWaitingRoom();
    const view = await joinedWebView();
    expect(view.props.source.uri).toBe(
      `${backend.server.origin}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1%26autoJoin%3D1`,
    );
    // The waiting room has used the request up, so a later one would not rejoin because of it.
    expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(false);
  });

  // Without a token the access check asks nothing and lets the join go on. The page state then
  // opens with a null token, no bridge source comes of it, and the signed-out text is shown
  // instead of a web view.
  it("says the session may have expired when the join finds no token to open the page with", async () => {
    renderScreen(<WaitingRoomScreen />, { session: fakeSession({ user: testMember(), token: null }), path: "/waiting-room" });
    expect(
      await screen.findByText("Unable to open consultation. Your session may have expired. Try signing in again."),
    ).toBeTruthy();
    expect(screen.queryByTestId("patient-call-0")).toBeNull();
  });

  // A readable `hasAccess: false` ends the join before the device checks, so the page state never
  // opens.
  it("sends a patient without access to the subscription screen, and opens no page", async () => {
    backend.replies.set(ACCESS, { status: 200, body: { hasAccess: false } });
    const { router } = renderWaitingRoom();

    expect(await screen.findByText(SUBSCRIPTION_TITLE)).toBeTruthy();
    expect(screen.queryByTestId("patient-call-0")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Go to subscription" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/profile/subscription", undefined));
  });

  it("says why it cannot start when the microphone is refused, and stays on the starting view", async () => {
    // The spy below stands in for Android's permission request, so the platform must read as
    // android before the screen renders.
    Object.defineProperty(Platform, "OS", { configurable: true, get: () => "android" });
    // The camera is granted and the microphone is not: one refusal is enough to stop the join.
    jest.spyOn(PermissionsAndroid, "requestMultiple").mockResolvedValue({
      "android.permission.CAMERA": "granted",
      "android.permission.RECORD_AUDIO": "denied",
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    const { alerts } = renderWaitingRoom();
    try {
      // Compares the whole list of titles, so a second alert would fail the test as well.
      await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toEqual(["Cannot start consultation"]));
      expect(alerts.shown[0]?.message).toBe(
        "Camera and microphone permission is required for your consultation. You can enable them in system settings.",
      );
      expect(screen.getByText("Starting consultation…")).toBeTruthy();
      expect(screen.queryByTestId("patient-call-0")).toBeNull();
    } finally {
      // Put back by hand, because `restoreAllMocks` undoes spies but not a redefined property.
      Object.defineProperty(Platform, "OS", { configurable: true, get: () => "ios" });
    }
  });
});

describe("WaitingRoomScreen during the call", () => {
  it("publishes the live call the page reports, withdraws it when the page says so, and releases it on closing", async () => {
    const { unmount } = renderWaitingRoom();
    const view = await joinedWebView();

    post(view, "consult:incall:c-1");
    // A second call id replaces the first with no "notincall" between them.
    post(view, "consult:incall:c-2");
    expect(patientInCallBridge.get()).toBe("c-2");
    post(view, "consult:notincall");
    expect(patientInCallBridge.get()).toBeNull();

    // A call is made live again so that unmounting has something to withdraw; after "notincall"
    // the bridge would be null in any case.
    post(view, "consult:incall:c-3");
    unmount();
    expect(patientInCallBridge.get()).toBeNull();
  });

  it("changes nothing for a message of a page on another origin", async () => {
    renderWaitingRoom();
    const view = await joinedWebView();
    post(view, "consult:incall:c-1");

    // If either foreign message were accepted the value would change: this one would clear it and
    // the next would put "forged" in its place.
    post(view, "consult:notincall", "https://elsewhere.test/dashboard/join-consultation");
    post(view, "consult:incall:forged", "https://elsewhere.test/");
    expect(patientInCallBridge.get()).toBe("c-1");
  });

  // Each row gives the status, the path of the failing address (null for an empty address) and the
  // expected text. A null text means the error is to be ignored: a 401 at the bridge ends the
  // page, while a 500 on the join page itself does not.
  it.each<[string, number, string | null, string | null]>([
    ["a refused token at the bridge", 401, "/api/auth/mobile-bridge?redirect=x", "Your session could not be verified. Sign in again, then try opening the consultation."],
    ["a bad bridge request", 400, "/api/auth/mobile-bridge", "We could not start your consultation session. Try again or sign in again if the problem continues."],
    ["a server fault without an address", 502, null, "The consultation service is temporarily unavailable. Please try again in a few minutes."],
    ["a refusal the bridge may give", 403, "/api/auth/mobile-bridge", null],
    ["a failing page after the bridge", 500, "/dashboard/join-consultation", null],
  ])("shows %s as the page's failure only when it counts", async (_case, statusCode, path, text) => {
    renderWaitingRoom();
    const view = await joinedWebView();
    // With a call live, the in-call bridge shows the outcome too: a failure that counts clears
    // c-1, an ignored one leaves it.
    post(view, "consult:incall:c-1");
    act(() => view.props.onHttpError({ nativeEvent: { statusCode, url: path === null ? "" : pageUrl(path), description: "" } }));

    if (text === null) {
      expect(screen.getByTestId("patient-call-0")).toBeTruthy();
      expect(patientInCallBridge.get()).toBe("c-1");
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText("Consultation unavailable")).toBeTruthy();
      expect(patientInCallBridge.get()).toBeNull();
    }
  });

  it("logs a bridge failure by the address's origin and path only, never the consultation or the page asked for", async () => {
    // Recorded from debug level up, because the last check searches each recorded entry and not
    // just the one about the bridge.
    const entries = recordLogEntries("debug");
    renderWaitingRoom();
    const view = await joinedWebView();
    // The marker stands both in the encoded redirect and in the fragment, the two parts that must
    // not reach the log.
    const bridge = pageUrl("/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fconsultation%3Dc-secret#c-secret");
    act(() => view.props.onHttpError({ nativeEvent: { statusCode: 401, url: bridge, description: "" } }));
    expect(await screen.findByText("Consultation unavailable")).toBeTruthy();
    const logged = entries.filter((entry) => entry.message === "Mobile bridge HTTP error");
    expect(logged.map((entry) => entry.context)).toEqual([
      { statusCode: 401, origin: backend.server.origin, path: "/api/auth/mobile-bridge" },
    ]);
    // Percent-encoding leaves letters and hyphens as they are, so this pattern finds the marker in
    // encoded and decoded text alike.
    expect(JSON.stringify(entries)).not.toMatch(/c-secret|redirect/u);
  });

  // Both errors carry the same code, so the description alone tells the cancelled load, which
  // keeps the page, from the real failure, which replaces it.
  it("ignores a cancelled load and shows the network text for any other", async () => {
    renderWaitingRoom();
    const view = await joinedWebView();
    act(() => view.props.onLoadingError(loadError("net::ERR_ABORTED")));
    expect(screen.getByTestId("patient-call-0")).toBeTruthy();

    act(() => view.props.onLoadingError(loadError("net::ERR_NAME_NOT_RESOLVED")));
    expect(
      await screen.findByText("We could not reach the consultation service. Check your internet connection and try again."),
    ).toBeTruthy();
  });
});

describe("WaitingRoomScreen back in the foreground", () => {
  it("asks whether the call still runs, and says it ended while away only when it did", async () => {
    // Collects the app-state listeners so the test can announce a return to the foreground itself.
    // The stub's `remove` does nothing, so a listener stays in this list even after its effect is
    // cleaned up.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const status = "GET /api/telehealth/queue/c-1/status";
    backend.replies.set(status, { status: 200, body: { status: "in_progress" } });
    renderWaitingRoom();
    const view = await joinedWebView();
    post(view, "consult:incall:c-1");
    // Counts the status requests first and waits for exactly one more, so an earlier request
    // cannot pass for the answer to this return.
    const comeBack = async () => {
      const asked = backend.seen().filter((request) => request.url === "/api/telehealth/queue/c-1/status").length;
      await act(async () => listeners.forEach((listener) => listener("active")));
      await waitFor(() =>
        expect(backend.seen().filter((request) => request.url === "/api/telehealth/queue/c-1/status").length).toBe(asked + 1),
      );
    };

    await comeBack();
    expect(patientInCallBridge.get()).toBe("c-1");

    // Changed between the two returns: "in_progress" left c-1 published, and "completed" makes the
    // same question end the call.
    backend.replies.set(status, { status: 200, body: { status: "completed" } });
    await comeBack();
    expect(
      await screen.findByText(
        "This consultation ended while the app was in the background. Calls end after 60 seconds when either side leaves.",
      ),
    ).toBeTruthy();
    expect(patientInCallBridge.get()).toBeNull();
  });
});

describe("WaitingRoomScreen when the page's renderer is lost", () => {
  // No call is live, so the back end is not asked. The first loss gives a count of 1 and a page
  // named patient-call-1; the second gives 2 and ends in the failure text.
  it("loads a fresh page once, and shows the network text at the second loss", async () => {
    renderWaitingRoom();
    const first = await joinedWebView();
    act(() => first.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    const second = await joinedWebView("patient-call-1");
    act(() => second.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(
      await screen.findByText("We could not reach the consultation service. Check your internet connection and try again."),
    ).toBeTruthy();
  });

  // A call the back end has completed takes precedence over the one free reload, so even the first
  // loss ends in the message.
  it("says the call ended while away when the back end has ended it", async () => {
    backend.replies.set("GET /api/telehealth/queue/c-1/status", { status: 200, body: { status: "completed" } });
    renderWaitingRoom();
    const view = await joinedWebView();
    post(view, "consult:incall:c-1");
    act(() => view.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(
      await screen.findByText(
        "This consultation ended while the app was in the background. Calls end after 60 seconds when either side leaves.",
      ),
    ).toBeTruthy();
    expect(patientInCallBridge.get()).toBeNull();
  });
});

describe("WaitingRoomScreen and the page's links", () => {
  /** Asks as the platform does, and answers what the web view was told: load or not. */
  const ask = (view: ReactTestInstance, path: string, isTopFrame = true) => {
    // Spying again on a method that is already spied on returns the same spy, so `lastCall` is the
    // newest answer. Its first argument is the verdict: true to load, false to block.
    const answer = jest.spyOn(NativeWebViewModule, "shouldStartLoadWithLockIdentifier");
    // A path is put on the trusted origin; anything else is used whole, which lets a test pass
    // foreign addresses and other schemes.
    const url = path.startsWith("/") ? pageUrl(path) : path;
    act(() => view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, navigationType: "click", lockIdentifier: 1 } }));
    return answer.mock.lastCall?.[0];
  };

  // During a call the records are pushed, which keeps the waiting room and its call underneath.
  // Once the page reports no call, they replace the waiting room. In both cases the web view
  // itself is told not to load the link.
  it("turns the records link into the native records screen: over a live call, or in the waiting room's place", async () => {
    const { router } = renderWaitingRoom();
    const view = await joinedWebView();
    post(view, "consult:incall:c-1");
    expect(ask(view, "/dashboard/ehr/visits")).toBe(false);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/medical-records", undefined));

    post(view, "consult:notincall");
    expect(ask(view, "/dashboard/ehr")).toBe(false);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/medical-records", undefined));
  });

  it("goes home for the page's way out, opens the scanner once, and follows only the trusted origin at the top", async () => {
    const entries = recordLogEntries("info");
    const { router } = renderWaitingRoom();
    const view = await joinedWebView();

    expect(ask(view, "/dashboard/scanner")).toBe(false);
    // The first request left the scanner marked open, so this one is blocked in the page but
    // pushes nothing; the count below stays at 1.
    expect(ask(view, "/dashboard/scanner")).toBe(false);
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith("/medical-records/vitals-scanner", { consultationResume: "1" }),
    );
    expect(router.push).toHaveBeenCalledTimes(1);

    expect(ask(view, "https://elsewhere.test/phish?token=abc")).toBe(false);
    expect(ask(view, "intent://open#Intent;end")).toBe(false);
    // The same kind of foreign address loads when it is not the top frame, so embedded content on
    // other origins keeps working.
    expect(ask(view, "https://meet.8x8.vc/room", false)).toBe(true);
    expect(ask(view, "/dashboard/join-consultation?embed=1&autoJoin=1")).toBe(true);
    // Exactly two warnings, in order. The first holds the origin without the path or token of the
    // address; the second holds only the scheme.
    expect(entries.filter((entry) => entry.level === "warn").map((entry) => entry.context)).toEqual([
      { navOrigin: "https://elsewhere.test" },
      { navOrigin: "intent:" },
    ]);

    // The dashboard root is the page's way out. It goes back to the home already in the stack with
    // `dismissTo`, where a replace would put another one there.
    expect(ask(view, "/dashboard/")).toBe(false);
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/home"));
    expect(router.replace).not.toHaveBeenCalledWith("/home", undefined);
  });
});
