/*
 * Runs the queue functions and the hook against a test back end with its own origin, so that
 * paths, headers and error mapping go through a real request. A test puts a reply in
 * backend.replies, makes the call, then checks both the result and what backend.seen() recorded.
 * The back end has to start before the bearer client is installed, because the client needs its
 * origin. The hook tests also need a state runtime, a session and an app state that is changed by
 * hand.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { fakeSession, testMember, testRuntimeContext, withNodeFetch } from "@shared/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import {
  deadOrigin,
  installBearerClientAt,
  startTelehealthBackend,
  type TelehealthBackend,
} from "../../__tests__/support/telehealthBackend";
import { fetchDoctorQueue } from "../fetchDoctorQueue";
import { startDoctorConsultation } from "../startDoctorConsultation";
import { useDoctorQueue } from "../useDoctorQueue";
import { waitingMinutesSince } from "../waitingMinutesSince";

withNodeFetch();

const QUEUE = "GET /api/telehealth/queue";
/**
 * A fixed present moment, handed to waitingMinutesSince so that its cases come out the same on any
 * day. The fetch tests cannot pass it in and use the real clock.
 */
const NOW = Date.parse("2026-05-04T10:00:00.000Z");

let backend: TelehealthBackend;

beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
});
afterEach(() => backend.server.close());

describe("waitingMinutesSince", () => {
  // Rounds to the nearest minute: 09:58:31 is 89 seconds before NOW, or 1.48 minutes, giving 1,
  // while 90 seconds is exactly 1.5 and gives 2. A missing, unreadable or future time gives 0, so
  // a row shows neither NaN nor a negative wait.
  it.each<[string, string | undefined, number]>([
    ["a missing time", undefined, 0],
    ["an unreadable time", "yesterday-ish", 0],
    ["a time in the future", "2026-05-04T10:05:00.000Z", 0],
    ["89 seconds", "2026-05-04T09:58:31.000Z", 1],
    ["90 seconds, rounded up", "2026-05-04T09:58:30.000Z", 2],
    ["95 minutes, never turned into hours", "2026-05-04T08:25:00.000Z", 95],
  ])("gives whole minutes for %s", (_case, queuedAt, minutes) => {
    expect(waitingMinutesSince(queuedAt, NOW)).toBe(minutes);
  });

  it("reads a time without an offset as the device's local time", () => {
    // The local getters below spell out this moment in the test machine's own zone. If the text
    // were read as UTC, the result would be off by the zone's offset, except where that offset is
    // zero.
    const local = new Date(NOW - 5 * 60_000);
    const pad = (n: number) => String(n).padStart(2, "0");
    // getMonth counts from 0, hence the + 1. The text ends without "Z" or an offset, which is what
    // makes it a local time.
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(waitingMinutesSince(text, NOW)).toBe(5);
  });
});

describe("fetchDoctorQueue", () => {
  it("lists the waiting patients in the back end's order, with their wait, and skips presence only when asked", async () => {
    backend.replies.set(QUEUE, {
      status: 200,
      body: [
        { consultationId: "c-1", patientName: "Thandi Mokoena", reason: "Cough", queuedAt: new Date().toISOString(), position: 1, ageYears: 34, sex: "Female" },
        { consultationId: "c-2", patientName: "Sipho Dlamini", position: 2 },
      ],
    });

    const listed = await fetchDoctorQueue();
    await fetchDoctorQueue({ skipPresence: true });

    // A failed result makes the left side false, so the comparison fails instead of throwing. The
    // first entry was queued just now and the second has no time at all; both come out as a wait
    // of 0.
    expect(listed.isOk && listed.value).toEqual([
      { consultationId: "c-1", patientName: "Thandi Mokoena", reason: "Cough", waitingMinutes: 0, position: 1, ageYears: 34, sex: "Female" },
      { consultationId: "c-2", patientName: "Sipho Dlamini", waitingMinutes: 0, position: 2 },
    ]);
    expect(backend.seen().map((request) => [request.url, request.authorization])).toEqual([
      ["/api/telehealth/queue", "Bearer doctor-token"],
      ["/api/telehealth/queue?presence=skip", "Bearer doctor-token"],
    ]);
  });

  it("reads a body that is not a list as an empty queue, and leaves out entries nothing could be started from", async () => {
    // A list wrapped in an object is not unpacked: the answer is still a success, with no patients
    // in it.
    backend.replies.set(QUEUE, { status: 200, body: { data: [{ consultationId: "c-1", patientName: "A" }] } });
    const wrapped = await fetchDoctorQueue();
    backend.replies.set(QUEUE, { status: 200, body: [{ patientName: "No id" }, { consultationId: "", patientName: "Blank" }, { consultationId: "c-3", patientName: "Kept" }] });
    const partial = await fetchDoctorQueue();

    expect(wrapped.isOk && wrapped.value).toEqual([]);
    expect(partial.isOk && partial.value.map((item) => item.consultationId)).toEqual(["c-3"]);
  });

  // A 204 is a success status but still counts as a failure here, unlike a 200 with an odd body.
  // The code and detail of a problem body win; without them the fixed pair is used.
  it.each<[string, { status: number; body?: unknown }, { errorCode: string; errorMessage: string }]>([
    ["an empty 204 answer", { status: 204 }, { errorCode: "DOCTOR_QUEUE_HTTP", errorMessage: "Unable to load the waiting room." }],
    ["a 500 with a problem body", { status: 500, body: { code: "QUEUE_DOWN", detail: "The queue is resting." } }, { errorCode: "QUEUE_DOWN", errorMessage: "The queue is resting." }],
    ["a 403 without one", { status: 403, body: {} }, { errorCode: "DOCTOR_QUEUE_HTTP", errorMessage: "Unable to load the waiting room." }],
  ])("fails for %s", async (_case, reply, expected) => {
    backend.replies.set(QUEUE, reply);
    const listed = await fetchDoctorQueue();
    expect(listed.isErr && listed.error).toEqual(expected);
  });

  it("fails with the client's error when no answer comes", async () => {
    // Replaces the client from beforeEach with one aimed at an origin where nothing answers.
    installBearerClientAt(await deadOrigin());
    const listed = await fetchDoctorQueue();
    expect(listed.isErr && listed.error.errorCode).toBe("NETWORK_ERROR");
  });
});

describe("startDoctorConsultation", () => {
  // The status decides the outcome. A 409 becomes a conflict of its own, while 404 and 500 share
  // one message, and nothing from the reply body is passed on.
  it.each<[string, { status: number; body?: unknown }, unknown]>([
    ["a 2xx", { status: 200, body: { data: { consultationId: "c 1/x", status: "in_progress" } } }, { kind: "started" }],
    ["a 409", { status: 409, body: { code: "ALREADY_CLAIMED" } }, { kind: "conflict" }],
    ["a 404", { status: 404, body: {} }, { kind: "error", message: "Could not start the consultation. Please try again." }],
    ["a 500", { status: 500 }, { kind: "error", message: "Could not start the consultation. Please try again." }],
  ])("answers %s", async (_case, reply, outcome) => {
    // The space becomes %20 and the slash %2F, which keeps "c 1/x" a single path segment. A bare
    // slash would split it into two and address another route.
    backend.replies.set("POST /api/telehealth/queue/c%201%2Fx/start", reply);
    await expect(startDoctorConsultation("c 1/x")).resolves.toEqual(outcome);
    expect(backend.seen()).toEqual([expect.objectContaining({ method: "POST", url: "/api/telehealth/queue/c%201%2Fx/start", body: {} })]);
  });

  it("says the server could not be reached when no answer comes", async () => {
    installBearerClientAt(await deadOrigin());
    await expect(startDoctorConsultation("c-1")).resolves.toEqual({
      kind: "error",
      message: "Could not reach the server. Check your connection and try again.",
    });
  });

  // Percent-encoding leaves dots alone, and URL resolution folds them:
  // /api/telehealth/queue/../start would become /api/telehealth/start. The refusal has to come
  // before the request, which the empty seen() list proves.
  it.each(["", ".", ".."])("refuses the id %p before sending anything", async (id) => {
    await expect(startDoctorConsultation(id)).resolves.toEqual({
      kind: "error",
      message: "Could not start the consultation. Please try again.",
    });
    expect(backend.seen()).toEqual([]);
  });
});

/**
 * An app state source under the test's control: currentState gives the state at mount, and change
 * announces later ones.
 */
function fakeForeground(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: initial,
    addEventListener(_type: "change", listener: (state: AppStateStatus) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(state: AppStateStatus) {
      // Set before the listeners run, so that one reading currentState sees the new state. The
      // loop walks a copy because a listener may be added or removed while it runs.
      this.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("useDoctorQueue", () => {
  beforeEach(() => {
    // Gives each hook test its own state runtime, so a list loaded by one does not show up in the
    // next.
    State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  });
  afterEach(() => act(() => State.clearRuntime()));
  // Called by the tests that need it rather than in beforeEach, since the first test runs with an
  // empty session.
  const signedIn = () => installMobileAppSlots({ sessionAccessor: () => fakeSession({ user: testMember() }) });
  const entry = { consultationId: "c-1", patientName: "Thandi Mokoena", queuedAt: new Date().toISOString() };

  it("asks nothing with nobody signed in, and ends loading with an empty list", async () => {
    installMobileAppSlots({ sessionAccessor: () => fakeSession() });
    const { result } = renderHook(() => useDoctorQueue(undefined, fakeForeground("active")));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(backend.seen()).toEqual([]);
  });

  it("keeps the same list when a load brings the same queue, and keeps the last list when a load fails", async () => {
    signedIn();
    backend.replies.set(QUEUE, { status: 200, body: [entry] });
    // A minute between loads is far longer than the test runs, so after the first load only the
    // explicit refresh calls reach the back end.
    const { result, unmount } = renderHook(() => useDoctorQueue(60_000, fakeForeground("active")));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    const first = result.current.items;

    await act(() => result.current.refresh());
    // toBe compares identity: a load with equal content must hand back the very same array, or
    // whatever depends on the reference would update on every poll.
    expect(result.current.items).toBe(first);

    backend.replies.set(QUEUE, { status: 500 });
    await act(() => result.current.refresh());
    expect(result.current.error).toBe("Could not load the waiting room.");
    // A failed load sets the error beside the old list instead of emptying it; the next successful
    // load clears the error and replaces the list, even with an empty one.
    expect(result.current.items).toBe(first);
    expect(result.current.isLoading).toBe(false);

    backend.replies.set(QUEUE, { status: 200, body: [] });
    await act(() => result.current.refresh());
    expect(result.current.error).toBeNull();
    expect(result.current.items).toEqual([]);
    unmount();
  });

  it("never overlaps its own loads, and asks nothing more once the screen has closed", async () => {
    signedIn();
    backend.replies.set(QUEUE, { status: 200, body: [entry] });
    const held = backend.server.holdAnswers("/api/telehealth/queue");
    const foreground = fakeForeground("active");
    const { result, unmount } = renderHook(() => useDoctorQueue(20, foreground));
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // At 20 ms between loads, 120 ms leaves room for about six more, yet the unanswered one must
    // hold them all back.
    await pause(120);
    expect(held.waiting).toHaveLength(1);

    // Closing before the release makes the answer arrive at an unmounted hook. It must neither
    // fill the list nor set off another load.
    unmount();
    held.releaseAll();
    await pause(120);
    expect(backend.seen()).toHaveLength(1);
    expect(result.current.items).toEqual([]);
  });

  it("asks nothing while the app is in the background, and loads at once when it comes back", async () => {
    signedIn();
    backend.replies.set(QUEUE, { status: 200, body: [entry] });
    const foreground = fakeForeground("background");
    const { result, unmount } = renderHook(() => useDoctorQueue(20, foreground));
    // Five intervals of 20 ms pass without a request, so the timer alone does not load in the
    // background.
    await pause(100);
    expect(backend.seen()).toEqual([]);

    act(() => foreground.change("active"));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    unmount();
  });
});
