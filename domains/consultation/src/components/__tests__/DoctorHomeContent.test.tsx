/*
 * Drives the doctor's home and its offline banner through rendered buttons, against a local server
 * that answers for the back end. A test writes the answers it wants into the shared
 * `backend.replies`, renders, then checks both the screen and the requests the server recorded.
 * First answers are set before rendering, because mounting starts the reads; a later change shows
 * in the next read or press. The server starts once and is reset before each test, which the exact
 * request counts depend on.
 */
import { err } from "@shared/kernel";
import { fakeSession, recordHaptics, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { DOCTOR_QUEUE_RESOURCE } from "../../constants/DOCTOR_QUEUE_RESOURCE";
import { DoctorHomeContent } from "../DoctorHomeContent";
import { DoctorOfflineBanner } from "../DoctorOfflineBanner";
import {
  resetDoctorTelehealthBackend,
  startDoctorTelehealthBackend,
  useDoctorTelehealthBackend,
  type DoctorTelehealthBackend,
} from "./support/doctorTelehealthBackend";

withNodeFetch();

/**
 * The role is what makes the offline banner ask for availability at all, and the part of the email
 * before the @ is what the greeting turns into "Dr. Naledi".
 */
const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });
/**
 * Counted back from the real clock, so the waiting times shown hold whenever the suite runs: 12
 * gives a timestamp 720,000 ms ago.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

let backend: DoctorTelehealthBackend;
const cleanups: (() => void)[] = [];
const onCleanup = (cleanup: () => void) => cleanups.push(cleanup);
// `splice(0)` empties the list as it hands the entries over, so an undo registered by one test
// does not run again after the next.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

beforeAll(async () => {
  backend = await startDoctorTelehealthBackend();
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // The app is in the foreground, where the queue is polled (jest's stand-in names no state).
  const before = Object.getOwnPropertyDescriptor(AppState, "currentState");
  // `configurable` lets the cleanup, and the next test's setup, define the property again. The
  // earlier descriptor is read before this line, otherwise the cleanup would restore the override
  // itself.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true, writable: true });
  if (before) onCleanup(() => Object.defineProperty(AppState, "currentState", before));
  resetDoctorTelehealthBackend(backend);
  useDoctorTelehealthBackend(backend);
});

/**
 * The default session is built afresh on each call, so its sign-out calls are not shared between
 * tests. A test that inspects or replaces `signOut` passes its own.
 */
function renderHome(session = fakeSession({ user: DOCTOR })) {
  return renderScreen(<DoctorHomeContent />, { session, state: {} });
}

/**
 * Looks the button up at the time of the call and throws when it is missing, so calling it also
 * proves that the label is not "Starting…".
 */
const startButton = () => screen.getByRole("button", { name: "Start next consultation" });

describe("the doctor's home", () => {
  it("greets the doctor and shows the next patient, with those after faded above in reverse order", async () => {
    backend.replies.queue.body = [
      { consultationId: "c-1", patientName: "Thandi Mokoena", queuedAt: minutesAgo(0) },
      { consultationId: "c-2", patientName: "Sipho Dube", reason: "Rash", queuedAt: minutesAgo(12) },
      { consultationId: "c-3", patientName: "Lerato Nkosi", reason: "Cough", queuedAt: minutesAgo(3) },
    ];
    renderHome();

    // The badge counts the whole queue, the next patient included. Waiting for it also makes sure
    // the first read has arrived before the synchronous lookups that follow.
    expect(await screen.findByText("3 waiting")).toBeTruthy();
    expect(screen.getByText("Dr. Naledi")).toBeTruthy();
    const next = screen.getByTestId("doctor-queue-next");
    expect(within(next).getByText("Thandi Mokoena")).toBeTruthy();
    expect(within(next).getByText("No reason given · just joined")).toBeTruthy();
    const later = within(screen.getByTestId("doctor-queue-later")).getAllByText(/Lerato|Sipho/);
    // Matches come back in the order they are drawn. The patients after the first are Sipho then
    // Lerato, and the reversal puts Lerato on top and Sipho nearest the next patient.
    expect(later.map((row) => row.props.children)).toEqual(["Lerato Nkosi", "Sipho Dube"]);
    expect(screen.getByText("Cough · waiting 3 min")).toBeTruthy();
  });

  it("draws the next patient and the three after, and leads a longer queue to the Queue tab", async () => {
    // Of 300 entries one is next and 299 follow; three of those are drawn, leaving 296 undrawn,
    // and a remainder above zero is what brings up the link.
    backend.replies.queue.body = Array.from({ length: 300 }, (_, at) => ({ consultationId: `c-${at}`, patientName: `Patient ${at + 1}` }));
    const { router } = renderHome();

    expect(await screen.findByText("300 waiting")).toBeTruthy();
    expect(within(screen.getByTestId("doctor-queue-next")).getByText("Patient 1")).toBeTruthy();
    const later = within(screen.getByTestId("doctor-queue-later")).getAllByText(/^Patient \d+$/);
    expect(later.map((row) => row.props.children)).toEqual(["Patient 4", "Patient 3", "Patient 2"]);
    // The anchored pattern matches bare names and not the link's label, so 4 is the next patient
    // plus three later rows. A card that drew the whole queue would give 300.
    expect(screen.getAllByText(/^Patient \d+$/)).toHaveLength(4);

    await userEvent.setup().press(screen.getByRole("button", { name: "See all 300 in the Queue tab" }));
    expect(router.push).toHaveBeenCalledWith("/queue", undefined);
  });

  it("says 0 waiting and that nobody is waiting for an empty queue", async () => {
    // Sets no reply of its own: the reset backend answers with an empty list. That is an answer
    // like any other, so the badge shows 0 instead of disappearing as it does after a failed first
    // read.
    renderHome();
    expect(await screen.findByText("No patients waiting right now.")).toBeTruthy();
    expect(screen.getByText("0 waiting")).toBeTruthy();
  });

  it("says the waiting room could not be loaded while it has no list, with no count, and loads again on retry", async () => {
    backend.replies.queue = { status: 500, body: { code: "BROKEN", detail: "down" } };
    renderHome();
    expect(await screen.findByText("Could not load the waiting room")).toBeTruthy();
    // With no list held, an empty waiting room would be a false claim: the doctor could take an
    // outage for a quiet day.
    expect(screen.queryByText("No patients waiting right now.")).toBeNull();
    expect(screen.queryByTestId("doctor-waiting-count")).toBeNull();

    backend.replies.queue = { status: 200, body: [{ consultationId: "c-1", patientName: "Thandi Mokoena" }] };
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("1 waiting")).toBeTruthy();
  });

  it("keeps the patients and their count when a later read fails, with the failure and its retry above them", async () => {
    backend.replies.queue.body = [{ consultationId: "c-1", patientName: "Thandi Mokoena" }];
    renderHome();
    await screen.findByText("1 waiting");

    // Changed only after the first list is on screen, so the failure meets a queue that already
    // holds data; this is what separates the case from a failed first read.
    backend.replies.queue = { status: 500, body: { code: "BROKEN", detail: "down" } };
    // The poll's own failure, brought forward.
    await act(() => DOCTOR_QUEUE_RESOURCE.reload());
    expect(await screen.findByText("Could not load the waiting room")).toBeTruthy();
    expect(screen.getByText("It will retry automatically.")).toBeTruthy();
    expect(within(screen.getByTestId("doctor-queue-next")).getByText("Thandi Mokoena")).toBeTruthy();
    expect(startButton()).toBeTruthy();
    expect(screen.getByTestId("doctor-waiting-count").props.children).toBe("1 waiting");

    // A different patient this time, so finding the new name proves that the retry's answer
    // replaced the kept list, and not merely that the failure notice went away.
    backend.replies.queue = { status: 200, body: [{ consultationId: "c-2", patientName: "Sipho Dube" }] };
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Sipho Dube")).toBeTruthy();
    expect(screen.queryByText("Could not load the waiting room")).toBeNull();
  });

  it("claims the next patient once however often the button is pressed, then opens the call", async () => {
    // The space and the slash show where the id is encoded: the request path carries `c%201%2Fx`,
    // while the route parameter keeps the raw id.
    backend.replies.queue.body = [{ consultationId: "c 1/x", patientName: "Thandi Mokoena" }];
    const { router } = renderHome();
    await screen.findByText("1 waiting");

    // Holding the answer keeps the claim in flight, so the second press falls while the button is
    // disabled and the handler's ref is still set. With an immediate answer the call might open
    // before that press.
    const held = backend.server.holdAnswers("/api/telehealth/queue/c%201%2Fx/start");
    const user = userEvent.setup();
    await user.press(startButton());
    expect(await screen.findByRole("button", { name: "Starting…" })).toBeTruthy();
    await user.press(screen.getByRole("button", { name: "Starting…" }));
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c 1/x" }));
    // Counted after the call has opened, when a second claim from the extra press would have had
    // time to show.
    expect(backend.requestsTo("POST", "/api/telehealth/queue/c%201%2Fx/start")).toHaveLength(1);
  });

  it("gives a medium tap before it claims, and a second press within the tap sends nothing more", async () => {
    backend.replies.queue.body = [{ consultationId: "c-1", patientName: "Thandi Mokoena" }];
    const haptics = recordHaptics();
    // The handler awaits the haptic tap before it marks the button as starting. Holding the tap
    // open stretches that gap, in which the button is still enabled and only the `handlingStart`
    // ref can stop a second claim.
    haptics.hold();
    const { router } = renderHome();
    await screen.findByText("1 waiting");

    // Both presses go into one `act`, so no render comes between them and the disabled state
    // cannot be what stops the second.
    act(() => {
      fireEvent.press(startButton());
      fireEvent.press(startButton());
    });
    expect(haptics.taps).toEqual(["impact:medium"]);
    expect(screen.getByRole("button", { name: "Start next consultation" })).toBeTruthy();
    expect(backend.requestsTo("POST", "/api/telehealth/queue/c-1/start")).toEqual([]);

    // The async `act` lets the rest of the handler, which resumes once the tap resolves, run and
    // update the screen before the checks.
    await act(async () => haptics.release());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));
    expect(backend.requestsTo("POST", "/api/telehealth/queue/c-1/start")).toHaveLength(1);
  });

  // The last column says whether the queue must be read again. A 409 means the list on screen is
  // out of date, so the handler refreshes it; after a 500 the patient may still be waiting and the
  // doctor can press again.
  it.each([
    [409, "Patient no longer waiting", "Another doctor just picked up this patient.", true],
    [500, "Could not start consultation", "Could not start the consultation. Please try again.", false],
  ])("tells the doctor when the claim answers %d and opens no call", async (status, title, message, readsQueueAgain) => {
    backend.replies.queue.body = [{ consultationId: "c-1", patientName: "Thandi Mokoena" }];
    backend.replies.startStatus = status;
    const { router, alerts } = renderHome();
    await screen.findByText("1 waiting");
    const queueReads = () => backend.requestsTo("GET", "/api/telehealth/queue").length;
    // Taken before the press as a baseline. Polling may add reads of its own, so the later check
    // asks for more than this number, not for an exact one.
    const readsBefore = queueReads();

    await userEvent.setup().press(startButton());

    await waitFor(() => expect(alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    expect(router.push).not.toHaveBeenCalled();
    // After a conflict the list is read again at once, so the next patient moves up.
    if (readsQueueAgain) await waitFor(() => expect(queueReads()).toBeGreaterThan(readsBefore));
  });

  it("sends nothing and opens nothing for a queue entry whose id is no path segment", async () => {
    // Percent-encoding leaves dots untouched, and URL resolution would turn `queue/../start` into
    // a path outside the queue, so such an id has to be refused before a request is made.
    backend.replies.queue.body = [{ consultationId: "..", patientName: "Thandi Mokoena" }];
    const { router, alerts } = renderHome();
    await screen.findByText("1 waiting");

    await userEvent.setup().press(startButton());

    await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toEqual(["Could not start consultation"]));
    // Looks at POSTs to any path, because a claim sent with this id would arrive at a different
    // address from the one a filter by path would look for.
    expect(backend.server.requests.filter((request) => request.method === "POST")).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("leaves for sign-in, with a medium tap, only once the sign-out succeeded", async () => {
    const haptics = recordHaptics();
    const session = fakeSession({ user: DOCTOR });
    const { router } = renderHome(session);
    await userEvent.setup().press(screen.getByRole("button", { name: "Sign out" }));
    // `replace` rather than `push`, so going back from sign-in does not return to the signed-in
    // home.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(haptics.taps).toEqual(["impact:medium"]);
  });

  it("stays where it is and says why when the sign-out failed", async () => {
    // The sign-out here resolves with an error result instead of throwing. Its message is not
    // empty, so the alert shows it in place of the general "Please try again."
    const session = fakeSession({ user: DOCTOR, signOut: jest.fn(async () => err({ errorCode: "SIGN_OUT_FAILED", errorMessage: "The session could not be ended." })) });
    const { router, alerts } = renderHome(session);
    await userEvent.setup().press(screen.getByRole("button", { name: "Sign out" }));
    await waitFor(() =>
      expect(alerts.shown).toEqual([expect.objectContaining({ title: "Could not sign out", message: "The session could not be ended." })]),
    );
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("opens the settings with a light tap", async () => {
    const haptics = recordHaptics();
    const { router } = renderHome();
    await userEvent.setup().press(screen.getByRole("button", { name: "Settings" }));
    expect(router.push).toHaveBeenCalledWith("/profile/settings", undefined);
    expect(haptics.taps).toEqual(["impact:light"]);
  });
});

describe("the offline banner", () => {
  it("asks again when the app comes back to the foreground", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so the test can fire the change itself. The comma expression
    // registers the listener and then returns the subscription, whose `remove` the banner calls
    // when it unmounts.
    const appState = { addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => (listeners.push(listener), { remove: () => undefined }) };
    renderScreen(<DoctorOfflineBanner appState={appState} />, { session: fakeSession({ user: DOCTOR }), state: {} });
    await waitFor(() => expect(backend.requestsTo("GET", "/api/telehealth/availability")).toHaveLength(1));
    expect(screen.queryByText("You are offline")).toBeNull();

    // Switched off on another device meanwhile.
    backend.replies.available = false;
    // "active" is the state on which the banner reloads; a move to the background would ask
    // nothing.
    act(() => listeners.forEach((listener) => listener("active")));
    expect(await screen.findByText("You are offline")).toBeTruthy();
  });

  it("asks again each time its screen comes back into view", async () => {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let focused = true;
    // Has just the two members this test relies on, hence the cast through `unknown`.
    // `addListener` returns its own unsubscribe function, as the navigation object does.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: "focus" | "blur", listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;
    const move = (to: "focus" | "blur") =>
      act(() => {
        // Flipped before the listeners run, so one that calls `isFocused` while handling the event
        // gets the new value.
        focused = to === "focus";
        listeners[to].forEach((listener) => listener());
      });
    renderScreen(
      <NavigationContext.Provider value={navigation}>
        <DoctorOfflineBanner />
      </NavigationContext.Provider>,
      { session: fakeSession({ user: DOCTOR }), state: {} },
    );
    await waitFor(() => expect(backend.requestsTo("GET", "/api/telehealth/availability")).toHaveLength(1));

    await move("blur");
    backend.replies.available = false;
    await move("focus");

    expect(await screen.findByText("You are offline")).toBeTruthy();
    // One read is the resource's own first load and one comes from the return to view. A third
    // would mean that the first focus, or the blur, had asked as well.
    expect(backend.requestsTo("GET", "/api/telehealth/availability")).toHaveLength(2);
  });

  it("asks nothing for a patient", async () => {
    renderScreen(<DoctorOfflineBanner />, { session: fakeSession({ user: testMember() }), state: {} });
    // The absence of a request cannot be waited for, so a short pause gives a stray one time to
    // reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.server.requests).toEqual([]);
  });

  it("tells an offline doctor and goes back online", async () => {
    backend.replies.available = false;
    renderHome();
    expect(await screen.findByText("You are offline")).toBeTruthy();
    expect(screen.getByText("Patients cannot reach you, even during your rostered hours.")).toBeTruthy();

    // Found by its accessibility label, which differs from the visible text "Go online".
    await userEvent.setup().press(screen.getByRole("button", { name: "Go back online" }));

    await waitFor(() => expect(screen.queryByText("You are offline")).toBeNull());
    expect(backend.requestsTo("POST", "/api/telehealth/availability").map((request) => JSON.parse(request.body))).toEqual([{ isAvailable: true }]);
  });

  it("stays when going online is refused, so the doctor may press again", async () => {
    backend.replies.available = false;
    // Separate from `available`: the reads keep saying offline while the change itself is refused.
    backend.replies.acceptsAvailability = false;
    renderHome();
    await userEvent.setup().press(await screen.findByRole("button", { name: "Go back online" }));
    // The banner is already on screen before the press, so the checks below would prove nothing
    // until the refused request has been sent.
    await waitFor(() => expect(backend.requestsTo("POST", "/api/telehealth/availability")).toHaveLength(1));
    expect(await screen.findByRole("button", { name: "Go back online" })).toBeTruthy();
    expect(screen.getByText("You are offline")).toBeTruthy();
  });

  // `null` makes the availability read fail. The banner needs an explicit `false`, so an unknown
  // availability hides it just as `true` does.
  it.each([
    ["an available doctor", true],
    ["a doctor whose availability could not be read", null],
  ])("never shows for %s", async (_case, available) => {
    backend.replies.available = available;
    renderHome();
    await screen.findByText("0 waiting");
    // Makes sure availability was really asked for; otherwise the missing banner could simply mean
    // that no read had begun.
    await waitFor(() => expect(backend.requestsTo("GET", "/api/telehealth/availability")).toHaveLength(1));
    expect(screen.queryByText("You are offline")).toBeNull();
  });
});
