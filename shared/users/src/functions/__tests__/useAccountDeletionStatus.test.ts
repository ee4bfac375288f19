/*
 * Exercises the deletion-status hook against a fake back end, with the state runtime configured
 * before each test and cleared after it. A test queues an answer, may hold it back, mounts the
 * hook with a signed-in flag, and then checks the status shown and the requests that arrived.
 * Queueing and holding come before the mount or rerender that signs the member in, because that is
 * what sends the request.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext, withNodeFetch } from "@shared/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { SCHEDULED_AT, startFakeDeletionBackend, type FakeDeletionBackend } from "../../__tests__/support/fakeDeletionBackend";
import { useAccountDeletionStatus } from "../useAccountDeletionStatus";

withNodeFetch();

let backend: FakeDeletionBackend;
beforeAll(async () => {
  backend = await startFakeDeletionBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.install();
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
});
afterEach(() => State.clearRuntime());

const PENDING = { status: 200, body: { pendingDeletionAt: SCHEDULED_AT } };

function mount(isAuthenticated: boolean) {
  return renderHook(({ signedIn }: { signedIn: boolean }) => useAccountDeletionStatus(signedIn), { initialProps: { signedIn: isAuthenticated } });
}

/** Lets answers that were held arrive and be handled. */
async function settle(release: () => void) {
  await act(async () => {
    release();
    // The pause gives a released answer 50 ms to arrive, and act applies the resulting update
    // before the assertions. Without it, a test that expects no change could pass before the
    // answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe("the signed-in area's deletion status", () => {
  it.each([
    ["a scheduled time locks", PENDING, { status: "pending", scheduledAt: SCHEDULED_AT }],
    ["nothing scheduled clears", { status: 200, body: { pendingDeletionAt: null } }, { status: "clear", scheduledAt: null }],
    ["a failed request clears, so the member gets in", { status: 500, body: {} }, { status: "clear", scheduledAt: null }],
    ["an unreadable 204 clears", { status: 204 }, { status: "clear", scheduledAt: null }],
  ])("is unknown until the answer; %s", async (_case, reply, expected) => {
    backend.answerNext("GET", reply);
    const { result } = mount(true);
    expect(result.current).toMatchObject({ status: "unknown", scheduledAt: null });

    await waitFor(() => expect(result.current).toMatchObject(expected));
    // A single GET in each row also shows that a failed or unreadable answer is not retried by
    // then.
    expect(backend.calls().map((call) => call.method)).toEqual(["GET"]);
  });

  it("asks nothing while nobody is signed in", async () => {
    const { result } = mount(false);
    // Nothing is held here; the wait gives an unwanted request time to show up.
    await settle(() => {});

    expect(result.current.status).toBe("unknown");
    expect(backend.calls()).toHaveLength(0);
  });

  it("drops an answer that arrives after the member signed out", async () => {
    backend.answerNext("GET", PENDING);
    const release = backend.hold();
    const { result, rerender } = mount(true);

    // The request must have reached the back end before the sign-out, or there would be no late
    // answer to drop.
    await waitFor(() => expect(backend.calls()).toHaveLength(1));
    rerender({ signedIn: false });
    await settle(release);

    expect(result.current.status).toBe("unknown");
  });

  it("asks again at every sign-in, keeping the last known status until the new answer", async () => {
    backend.answerNext("GET", PENDING);
    const { result, rerender } = mount(true);
    await waitFor(() => expect(result.current.status).toBe("pending"));

    rerender({ signedIn: false });
    // Holding the second answer keeps the hook between asking and knowing, so the old pending
    // status can be observed.
    const release = backend.hold();
    rerender({ signedIn: true });
    await waitFor(() => expect(backend.calls()).toHaveLength(2));
    expect(result.current).toMatchObject({ status: "pending", scheduledAt: SCHEDULED_AT });

    await settle(release);
    expect(result.current).toMatchObject({ status: "clear", scheduledAt: null });
  });

  it("clears at once after a cancellation, without asking again, and an answer still on its way cannot lock again", async () => {
    backend.answerNext("GET", PENDING);
    const release = backend.hold();
    const { result } = mount(true);

    await waitFor(() => expect(backend.calls()).toHaveLength(1));
    act(() => result.current.markCancelled());

    expect(result.current).toMatchObject({ status: "clear", scheduledAt: null });
    await settle(release);
    // The held answer said pending, so a status that is still clear shows it was ignored.
    expect(result.current.status).toBe("clear");
    expect(backend.calls()).toHaveLength(1);
  });
});
