/*
 * Renders the queue tab for a signed-in doctor against a local back end and checks what it shows
 * while queue loads succeed, fail or are held open. One back end serves the whole run and is reset
 * before each test, so a test sets its queue reply before rendering, which starts the first load.
 * Later loads come from a pull or the retry button; holding their answers lets a test inspect the
 * screen mid-reload.
 */
import { fakeSession, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { AppState, RefreshControl } from "react-native";

import {
  resetDoctorTelehealthBackend,
  startDoctorTelehealthBackend,
  useDoctorTelehealthBackend,
  type DoctorTelehealthBackend,
} from "../../components/__tests__/support/doctorTelehealthBackend";
import { QueueTabScreen } from "../QueueTabScreen";

withNodeFetch();

const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });

let backend: DoctorTelehealthBackend;
let restoreAppState: (() => void) | null = null;

beforeAll(async () => {
  backend = await startDoctorTelehealthBackend();
});
afterAll(() => backend.server.close());
beforeEach(() => {
  // The app is in the foreground, where the queue is polled (jest's stand-in names no state).
  const before = Object.getOwnPropertyDescriptor(AppState, "currentState");
  // Configurable keeps the property open to redefinition, which both the restore and the next
  // test's set-up rely on.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true, writable: true });
  // Putting back the whole descriptor, read before the override, also restores a getter, which
  // assigning a saved value would not.
  restoreAppState = before ? () => Object.defineProperty(AppState, "currentState", before) : null;
  resetDoctorTelehealthBackend(backend);
  useDoctorTelehealthBackend(backend);
});
afterEach(() => restoreAppState?.());

const THANDI = { consultationId: "c-1", patientName: "Thandi Mokoena" };
const FAILED = "Could not load the waiting room.";
/**
 * Calls the control's own handler in place of a gesture; awaiting it inside act applies the
 * reload's state updates before the test goes on.
 */
const pull = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const renderTab = () => renderScreen(<QueueTabScreen />, { session: fakeSession({ user: DOCTOR }), state: {} });

describe("the doctor's queue tab", () => {
  it("lists everyone waiting in queue order", async () => {
    backend.replies.queue.body = [
      { consultationId: "c-1", patientName: "Thandi Mokoena", reason: "Fever" },
      { consultationId: "c-2", patientName: "Sipho Dube" },
    ];
    renderTab();
    expect(await screen.findByText("2 patients waiting")).toBeTruthy();
    // Matches come back in tree order, so comparing the arrays checks the order as well as the
    // names.
    expect(screen.getAllByText(/Thandi Mokoena|Sipho Dube/).map((row) => row.props.children)).toEqual(["Thandi Mokoena", "Sipho Dube"]);
    // The reply carries no queuedAt, and the row then reads "just joined" after the reason.
    expect(screen.getByText("Fever · just joined")).toBeTruthy();
    // Starting is on the home tab; the rows only inform.
    expect(screen.queryByRole("button", { name: /Start/ })).toBeNull();
  });

  // The two sides of the plural: 1 takes "patient", 0 takes "patients".
  it.each([
    ["1 patient waiting", [{ consultationId: "c-1", patientName: "Thandi Mokoena" }]],
    ["0 patients waiting", []],
  ])("reads %j", async (count, queue) => {
    backend.replies.queue.body = queue;
    renderTab();
    expect(await screen.findByText(count)).toBeTruthy();
  });

  it("tells an empty queue from one that failed, holds the failure while a pull reloads, and the pull loads again", async () => {
    backend.replies.queue = { status: 503, body: { code: "DOWN", detail: "down" } };
    renderTab();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText("Pull down to try again.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.queryByText("No patients waiting right now.")).toBeNull();
    expect(screen.queryByTestId("doctor-queue-count")).toBeNull();

    // Held before the pull starts, or the answer could arrive ahead of the checks below.
    const held = backend.server.holdAnswers("/api/telehealth/queue");
    backend.replies.queue = { status: 200, body: [] };
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: the promise cannot settle until the held answer is released, so
      // awaiting it here would hang.
      pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Proves the reload has reached the back end; otherwise the next checks might only see the
    // screen before it began.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // A reload under way is no first load: the failure stays rather than turning into a wait.
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId("doctor-queue-count")).toBeNull();

    await act(async () => {
      held.releaseAll();
      await pulled;
    });
    expect(await screen.findByText("No patients waiting right now.")).toBeTruthy();
    expect(screen.getByText("0 patients waiting")).toBeTruthy();
  });

  it("keeps the rows when a later load fails, with the failure and its retry above them until a load succeeds", async () => {
    backend.replies.queue.body = [THANDI];
    renderTab();
    await screen.findByText("Thandi Mokoena");

    backend.replies.queue = { status: 500, body: { code: "BROKEN", detail: "down" } };
    await pull();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText("Thandi Mokoena")).toBeTruthy();
    expect(screen.getByText("1 patient waiting")).toBeTruthy();

    // The next load leaves the notice in place while it runs, so a poll does not blink it.
    const held = backend.server.holdAnswers("/api/telehealth/queue");
    // The second patient makes "2 patients waiting" reachable only through the retry's own load.
    backend.replies.queue = { status: 200, body: [THANDI, { consultationId: "c-2", patientName: "Sipho Dube" }] };
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect(screen.getByText(FAILED)).toBeTruthy();

    await act(async () => held.releaseAll());
    expect(await screen.findByText("2 patients waiting")).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe("a long queue", () => {
  it("draws only the rows near the screen, not one per waiting patient", async () => {
    // Ids count from 0 and names from 1: the first entry is c-0, Patient 1, and the last c-299,
    // Patient 300.
    backend.replies.queue.body = Array.from({ length: 300 }, (_, at) => ({ consultationId: `c-${at}`, patientName: `Patient ${at + 1}` }));
    renderTab();
    expect(await screen.findByText("300 patients waiting")).toBeTruthy();
    expect(screen.getByText("Patient 1")).toBeTruthy();
    // Drawing every row would give 300 matches here, while the count above still covers the whole
    // queue.
    expect(screen.getAllByText(/^Patient \d+$/).length).toBeLessThan(30);
  });
});
