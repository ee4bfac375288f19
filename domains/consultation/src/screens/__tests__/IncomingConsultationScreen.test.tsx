/*
 * Renders the incoming-consultation screen with a fake session against a started test back end,
 * presses its buttons, and checks the requests, route changes and app closing that follow. A gate
 * decides whether the ring is visible, and it has to be installed before the screen renders. The
 * back end and the ring are shared variables prepared before each test, and the installed gate
 * lives outside the tests as well. The last block needs none of this and checks the ring's text
 * lines directly from a queue entry.
 */
import { fakeSession, recordHaptics, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";
import { Pressable, Text, type AppStateStatus } from "react-native";

import {
  resetDoctorTelehealthBackend,
  startDoctorTelehealthBackend,
  useDoctorTelehealthBackend,
  type DoctorTelehealthBackend,
} from "../../components/__tests__/support/doctorTelehealthBackend";
import { installIncomingConsultationGate } from "../../functions/installIncomingConsultationGate";
import { patientRingLines } from "../../functions/patientRingLines";
import type { IncomingConsultationGateStatus } from "../../types/IncomingConsultationGate";
import { IncomingConsultationScreen, type IncomingConsultationScreenProps } from "../IncomingConsultationScreen";
import { installHandingRing } from "./support/handingRing";

withNodeFetch();

const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });
/**
 * Reports "active" and never announces a change, so the screen sees a steady foreground. The
 * listener is dropped, but a remove function still comes back for the caller's cleanup.
 */
const FOREGROUND = { currentState: "active" as AppStateStatus, addEventListener: () => ({ remove: () => undefined }) };

let backend: DoctorTelehealthBackend;

// One server serves the whole suite, so recorded requests would carry over from test to test
// without the reset in beforeEach.
beforeAll(async () => {
  backend = await startDoctorTelehealthBackend();
});
afterAll(() => backend.server.close());

/** The biometric gate under the test's control: where it stands, and how often it was asked again. */
function fakeGate(initial: IncomingConsultationGateStatus) {
  // The status lives outside React, so a test can change it while the screen is mounted. useGate
  // reads it through useSyncExternalStore, which subscribes on mount and renders again when a
  // listener call finds a new value.
  let status = initial;
  const listeners = new Set<() => void>();
  const retry = jest.fn();
  installIncomingConsultationGate({
    useGate: () => ({
      status: useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => status,
      ),
      retry,
    }),
    // The two buttons do nothing but call what the screen passed in, so pressing them exercises
    // the screen's own handling of a retry and of the password way.
    LockScreen: ({ onRetry, onUsePassword }) => (
      <>
        <Text>Locked</Text>
        <Pressable role="button" aria-label="Unlock" onPress={onRetry} />
        <Pressable role="button" aria-label="Use password" onPress={onUsePassword} />
      </>
    ),
  });
  return {
    retry,
    moveTo: (next: IncomingConsultationGateStatus) =>
      act(() => {
        // The status must change before the listeners run: useSyncExternalStore compares snapshots
        // when notified, and an unchanged one would cause no render. The surrounding act makes the
        // new view visible by the time moveTo returns.
        status = next;
        listeners.forEach((listener) => listener());
      }),
  };
}

let ring: ReturnType<typeof installHandingRing>;
beforeEach(() => {
  resetDoctorTelehealthBackend(backend);
  useDoctorTelehealthBackend(backend);
  // Set after the reset so that this entry is the one in force. The queue time is worked out from
  // the current clock, 7 * 60,000 = 420,000 ms back, which is what makes the screen read "waiting
  // 7 min" whenever the suite runs.
  backend.replies.queue = {
    status: 200,
    body: [{ consultationId: "c-1", patientName: "Thandi Mokoena", ageYears: 34, reason: "Sore throat", queuedAt: new Date(Date.now() - 7 * 60_000).toISOString() }],
  };
  ring = installHandingRing();
});

/**
 * The given props are spread last and so win over the defaults; even an explicit consultationId of
 * undefined replaces "c-1". closeApp is attached to the result so a test can check whether the app
 * was left.
 */
function renderRing(props: Partial<IncomingConsultationScreenProps> = {}, session = fakeSession({ user: DOCTOR })) {
  const closeApp = jest.fn();
  const rendered = renderScreen(<IncomingConsultationScreen consultationId="c-1" foreground={FOREGROUND} closeApp={closeApp} {...props} />, {
    session,
    path: "/incoming-consultation",
    state: {},
  });
  return Object.assign(rendered, { closeApp });
}

/**
 * Looked up afresh on each call, by accessible name. The name stays "Accept consultation" while
 * the visible text changes from "Accept" to "Connecting…", so the same helper works before and
 * during a claim.
 */
const accept = () => screen.getByRole("button", { name: "Accept consultation" });
const reject = () => screen.getByRole("button", { name: "Reject consultation" });
/**
 * Pairs the URL with the parsed body, so a single comparison checks the consultation, the action
 * and the number of responses.
 */
const ringResponses = () => backend.server.requests.filter((request) => request.url.endsWith("/ring-response")).map((request) => [request.url, JSON.parse(request.body)]);
const claims = () => backend.server.requests.filter((request) => request.url.endsWith("/start")).map((request) => request.url);
/**
 * Gives real time, 40 ms, for a request to go out and be recorded. Without it, an expectation that
 * nothing was sent could pass merely because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

describe("the ring view", () => {
  // The void discards the object fakeGate returns, because a Jest hook should return nothing or a
  // promise.
  beforeEach(() => void fakeGate("passed"));

  it("names the waiting patient from the queue, ends the native ring, and Accept claims the patient and opens the call", async () => {
    const { router } = renderRing();
    expect(await screen.findByText("Thandi Mokoena, 34")).toBeTruthy();
    expect(screen.getByText("Sore throat")).toBeTruthy();
    expect(screen.getByText("waiting 7 min")).toBeTruthy();
    expect(screen.getByText("TM", { includeHiddenElements: true })).toBeTruthy();
    expect(ring.dismissed).toEqual(["c-1"]);

    // Holding back the answer keeps the claim in flight, so the second press below lands while the
    // screen is connecting. One waiting request after two presses shows that the second was
    // ignored.
    const held = backend.server.holdAnswers("/api/telehealth/queue/c-1/start");
    const user = userEvent.setup();
    await user.press(accept());
    expect(await screen.findByText("Connecting…")).toBeTruthy();
    await user.press(accept());
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));
    expect(ringResponses()).toEqual([["/api/telehealth/queue/c-1/ring-response", { action: "accepted" }]]);
    expect(claims()).toEqual(["/api/telehealth/queue/c-1/start"]);
  });

  it("Accept gives a medium tap and claims only once it is felt; a double press within it claims once", async () => {
    const haptics = recordHaptics();
    // Holding before the render makes the tap stay unfinished, which lets the test look at the
    // time between the press and the claim.
    haptics.hold();
    const { router } = renderRing();
    expect(await screen.findByText("Thandi Mokoena, 34")).toBeTruthy();

    // Both presses share one act, so the second comes before React has rendered the result of the
    // first. A guard that relied only on a disabled button from the next render would let it
    // through.
    act(() => {
      fireEvent.press(accept());
      fireEvent.press(accept());
    });
    expect(haptics.taps).toEqual(["impact:medium"]);
    expect(screen.getByText("Connecting…")).toBeTruthy();
    await settle();
    expect(claims()).toEqual([]);
    expect(ringResponses()).toEqual([]);

    // The async act also runs the promise continuations that were waiting for the tap, including
    // the screen's updates.
    await act(async () => haptics.release());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));
    expect(claims()).toEqual(["/api/telehealth/queue/c-1/start"]);
    expect(ringResponses()).toEqual([["/api/telehealth/queue/c-1/ring-response", { action: "accepted" }]]);
  });

  it("Reject gives a light tap and leaves only once it is felt, ignoring Accept meanwhile", async () => {
    const haptics = recordHaptics();
    haptics.hold();
    const { router, closeApp } = renderRing();
    expect(await screen.findByText("Thandi Mokoena, 34")).toBeTruthy();

    // Accept follows Reject in the same act, so the first choice has to block the other at once.
    // Only the light tap is recorded, and no claim may follow later.
    act(() => {
      fireEvent.press(reject());
      fireEvent.press(accept());
    });
    expect(haptics.taps).toEqual(["impact:light"]);
    await settle();
    expect(closeApp).not.toHaveBeenCalled();
    expect(ringResponses()).toEqual([]);

    await act(async () => haptics.release());
    await waitFor(() => expect(closeApp).toHaveBeenCalledTimes(1));
    expect(router.replace).toHaveBeenCalledWith("/", undefined);
    await waitFor(() => expect(ringResponses()).toEqual([["/api/telehealth/queue/c-1/ring-response", { action: "rejected" }]]));
    expect(claims()).toEqual([]);
  });

  it("invites the doctor plainly for a patient the queue does not list, and Accept still claims", async () => {
    backend.replies.queue = { status: 200, body: [] };
    const { router } = renderRing();
    // Read straight after rendering, without waiting, so the general invitation must already stand
    // before the queue has answered and not just once it answers with an empty list.
    expect(screen.getByText("A patient is waiting")).toBeTruthy();
    expect(screen.getByText("Accept to start the consultation.")).toBeTruthy();
    expect(screen.getByText("?", { includeHiddenElements: true })).toBeTruthy();
    await userEvent.setup().press(accept());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));
  });

  // A 409 means the patient is gone, so the doctor is sent to the queue. A 500 may pass, so the
  // screen stays where it is and Accept must be pressable again.
  it.each([
    [409, "Patient no longer waiting", "Another doctor already picked up this patient.", true],
    [500, "Could not start consultation", "Could not start the consultation. Please try again.", false],
  ])("after a claim answered %s it says %s", async (status, title, message, toQueue) => {
    backend.replies.startStatus = status;
    const { router, alerts } = renderRing();
    await userEvent.setup().press(accept());
    await waitFor(() => expect(alerts.shown).toEqual([expect.objectContaining({ title, message })]));
    if (toQueue) {
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/queue", undefined));
    } else {
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByText("Accept")).toBeTruthy();
      expect(accept()).toBeEnabled();
    }
  });

  it("Reject tells the back end and leaves the app; without a consultation it leaves without a request", async () => {
    const first = renderRing();
    await userEvent.setup().press(reject());
    await waitFor(() => expect(ringResponses()).toEqual([["/api/telehealth/queue/c-1/ring-response", { action: "rejected" }]]));
    expect(first.router.replace).toHaveBeenCalledWith("/", undefined);
    expect(first.closeApp).toHaveBeenCalledTimes(1);
    // Unmounted before the second render, so that the first screen is no longer there when the
    // Reject button is looked up.
    first.unmount();

    // Emptied in place, since the server goes on recording into the same array. Otherwise the
    // first rejection would still be counted below.
    backend.server.requests.length = 0;
    const second = renderRing({ consultationId: undefined });
    await userEvent.setup().press(reject());
    expect(second.closeApp).toHaveBeenCalledTimes(1);
    await settle();
    expect(ringResponses()).toEqual([]);
  });

  // Dot segments are resolved away in a URL: "/api/telehealth/queue/../start" becomes
  // "/api/telehealth/start", a different address. Such a request would still end in "/start" and
  // be caught by claims().
  it.each(["", ".", ".."])("takes the id %j for no consultation: no ring ended, nothing claimed", async (id) => {
    // The hand-over carries the same id, automatic accepting is on and the gate has passed, so the
    // id itself is the remaining reason for nothing to happen.
    ring = installHandingRing(id);
    renderRing({ consultationId: id, autoAccept: true });
    await userEvent.setup().press(accept());
    await settle();
    expect(ring.dismissed).toEqual([]);
    expect(claims()).toEqual([]);
    expect(ringResponses()).toEqual([]);
  });

  it("opens the full waiting room", async () => {
    const { router } = renderRing();
    await userEvent.setup().press(screen.getByRole("button", { name: "Open the waiting room list" }));
    expect(router.replace).toHaveBeenCalledWith("/queue", undefined);
  });
});

describe("the biometric gate", () => {
  it("shows nothing while pending and the lock view while locked; its password way signs out first", async () => {
    const gate = fakeGate("pending");
    const session = fakeSession({ user: DOCTOR });
    const { router } = renderRing({}, session);
    expect(screen.getByTestId("incoming-consultation-pending")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Accept consultation" })).toBeNull();

    gate.moveTo("locked");
    const user = userEvent.setup();
    await user.press(screen.getByRole("button", { name: "Unlock" }));
    expect(gate.retry).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole("button", { name: "Use password" }));
    // By the time the sign-in route is reached, the session must have been signed out exactly
    // once.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  it("keeps the ring hidden when the app installed no gate", () => {
    // The installed gate outlives a test, so null is needed to clear the one left by the test
    // before. With no gate the screen must stay closed rather than treat it as passed.
    installIncomingConsultationGate(null);
    renderRing();
    expect(screen.queryByRole("button", { name: "Accept consultation" })).toBeNull();
  });
});

describe("accepting by itself", () => {
  it("accepts once the gate passes, only for the accept the app's ring handed over, and only once", async () => {
    ring = installHandingRing("c-1");
    const gate = fakeGate("locked");
    const { router } = renderRing({ autoAccept: true });
    await settle();
    expect(claims()).toEqual([]);
    // The hand-over has been taken although the gate is still locked, so the screen has to
    // remember the accept until the gate passes.
    expect(ring.pending()).toBe("");

    gate.moveTo("passed");
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));
    // Passing the gate a second time must not claim again; the single entry in claims() checks
    // that.
    gate.moveTo("pending");
    gate.moveTo("passed");
    await settle();
    expect(claims()).toEqual(["/api/telehealth/queue/c-1/start"]);
  });

  it.each([
    ["no hand-over at all (a link)", ""],
    ["a hand-over for another consultation", "c-2"],
  ])("does nothing by itself with %s", async (_case, pending) => {
    ring = installHandingRing(pending);
    fakeGate("passed");
    renderRing({ autoAccept: true });
    expect(await screen.findByText("Thandi Mokoena, 34")).toBeTruthy();
    await settle();
    expect(claims()).toEqual([]);
    expect(ringResponses()).toEqual([]);
    // A hand-over that does not match stays where it was: "c-2" is still pending after the screen
    // for "c-1" has come up.
    expect(ring.pending()).toBe(pending);
  });
});

describe("what the ring says of the patient", () => {
  // Zero minutes reads "just joined" instead of a count. The avatar takes the first two words, so
  // "Ann Lee Smith" gives "AL" and not "AS"; with two blanks in "Ann  Lee" the second part is
  // empty and only "A" remains.
  const entry = { consultationId: "c-1", patientName: "Ann Lee Smith", waitingMinutes: 0 };
  it.each([
    ["no entry", undefined, { name: "A patient is waiting", detail: "Accept to start the consultation.", wait: null, avatar: "?" }],
    ["no age or reason, just joined", entry, { name: "Ann Lee Smith", detail: "No reason given", wait: "just joined", avatar: "AL" }],
    ["age, reason, 7 minutes", { ...entry, ageYears: 40, reason: "Rash", waitingMinutes: 7 }, { name: "Ann Lee Smith, 40", detail: "Rash", wait: "waiting 7 min", avatar: "AL" }],
    ["a double blank in the name", { ...entry, patientName: "Ann  Lee" }, expect.objectContaining({ avatar: "A" })],
  ])("%s", (_case, item, lines) => {
    expect(patientRingLines(item)).toEqual(lines);
  });
});
