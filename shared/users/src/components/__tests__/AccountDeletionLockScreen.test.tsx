/*
 * Checks the lock shown to a member whose account is due for deletion: the date it names,
 * cancelling, and signing out. One fake back end serves the whole file and is reset before each
 * test, and navigation and alerts are recorded afresh. A test renders through show, presses a
 * button by its test id, then reads the outcome from the back end's calls, the onCancelled mock,
 * the session's signOut and the two recorders.
 */
import { err } from "@shared/kernel";
import { fakeSession, recordAlerts, recordNavigation, renderScreen, testMember, withNodeFetch, type RecordedAlert, type RecordingRouter } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SCHEDULED_AT, startFakeDeletionBackend, type FakeDeletionBackend } from "../../__tests__/support/fakeDeletionBackend";
import { formatAccountDeletionDate } from "../../functions/formatAccountDeletionDate";
import { AccountDeletionLockScreen } from "../AccountDeletionLockScreen";

withNodeFetch();

let backend: FakeDeletionBackend;
let navigation: RecordingRouter;
let alerts: readonly RecordedAlert[];

beforeAll(async () => {
  backend = await startFakeDeletionBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  backend.install();
  navigation = recordNavigation({ path: "/home" });
  // The recorder's own list is kept, not a copy, so alerts shown later in a test appear in it.
  alerts = recordAlerts().shown;
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without a signOut option the key is left out altogether, so fakeSession supplies its own. The
 * session is handed back because tests assert on its signOut.
 */
function show(options: { scheduledDeletionAt?: string; signOut?: ReturnType<typeof fakeSession>["signOut"] } = {}) {
  const onCancelled = jest.fn();
  const session = fakeSession({ user: testMember(), ...(options.signOut ? { signOut: options.signOut } : {}) });
  renderScreen(<AccountDeletionLockScreen scheduledDeletionAt={options.scheduledDeletionAt ?? SCHEDULED_AT} onCancelled={onCancelled} />, { session });
  return { onCancelled, session };
}

/**
 * A control with no accessibilityState counts as enabled, so the helper gives a plain true or
 * false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe("the scheduled date", () => {
  // Noon UTC is still 15 March in zones from UTC-12 up to UTC+11, which keeps the expected day the
  // same on machines in those zones. The last row shows that unparseable text comes back as it was
  // given.
  it.each([
    ["an ISO time as the date alone, month written out", "2026-03-15T12:00:00.000Z", "en-US", "March 15, 2026"],
    ["the date in the order of the locale", "2026-03-15T12:00:00.000Z", "en-GB", "15 March 2026"],
    ["a text that is not a date unchanged", "in two weeks", "en-US", "in two weeks"],
  ])("is written as %s", (_case, value, locale, expected) => {
    expect(formatAccountDeletionDate(value, locale)).toBe(expected);
  });

  it("stands in the lock's body, under its title, with no time of day", () => {
    show();

    expect(screen.getByRole("header", { name: "This account is marked for deletion" })).toBeTruthy();
    const body = screen.getByText(/^Your account is scheduled to be permanently deleted on /);
    // Compared as one exact string, so the sentence must reach the text element as a single child.
    // The date comes from the formatter without a locale, which lets the test pass under whatever
    // default the machine has.
    expect(body.props.children).toBe(
      `Your account is scheduled to be permanently deleted on ${formatAccountDeletionDate(SCHEDULED_AT)}. Cancel the deletion to keep your account, or sign out.`,
    );
    // Catches both a written clock time and the T12 of a raw ISO string.
    expect(body.props.children).not.toMatch(/12:00|T12/);
  });
});

describe("cancelling the deletion", () => {
  it("asks the back end once, holds both buttons while it runs, and lets the member in", async () => {
    const { onCancelled, session } = show();
    // Holding the reply keeps the request pending, so the busy label and both disabled buttons can
    // be seen before it is released.
    const release = backend.hold();

    fireEvent.press(screen.getByTestId("account-deletion-cancel"));
    fireEvent.press(screen.getByTestId("account-deletion-cancel"));

    expect(await screen.findByText("Cancelling…")).toBeTruthy();
    expect(disabled("account-deletion-cancel")).toBe(true);
    expect(disabled("account-deletion-sign-out")).toBe(true);
    await act(async () => release());

    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
    // Two presses, yet a single DELETE: the list is compared whole, so a second request would fail
    // here.
    expect(backend.calls().map((call) => call.method)).toEqual(["DELETE"]);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // The 409 reply carries a detail, which becomes the alert's message; the 500 reply has an empty
  // body, so the call's own text is shown instead.
  it.each([
    [
      "the back end's own reason",
      { status: 409, body: { code: "ACCOUNT_DELETION_NOTHING_TO_CANCEL", detail: "There is no scheduled deletion to cancel." } },
      "There is no scheduled deletion to cancel.",
    ],
    ["the call's own text without one", { status: 500, body: {} }, "Unable to cancel account deletion."],
  ])("stays locked after a failure and shows %s", async (_case, reply, message) => {
    backend.answerNext("DELETE", reply);
    const { onCancelled } = show();

    fireEvent.press(screen.getByTestId("account-deletion-cancel"));

    await waitFor(() => expect(alerts).toEqual([{ title: "Could not cancel", message, buttons: ["OK"] }]));
    expect(onCancelled).not.toHaveBeenCalled();
    expect(screen.getByText("Cancel deletion")).toBeTruthy();
    // Both buttons must come back after a failure, or the member could neither try again nor
    // leave.
    expect(disabled("account-deletion-cancel")).toBe(false);
    expect(disabled("account-deletion-sign-out")).toBe(false);
  });
});

describe("signing out from the lock", () => {
  // A sign-out can go wrong in two ways, by returning an error result or by rejecting, and both
  // must still lead to sign-in. The undefined row uses the fake session's own signOut.
  it.each([
    ["succeeds", undefined],
    ["fails", jest.fn(async () => err({ errorCode: "AUTH_SIGNOUT_FAILED", errorMessage: "Could not end the session." }))],
    ["throws", jest.fn(async () => Promise.reject(new Error("storage gone")))],
  ])("replaces the lock with sign-in when the sign-out %s, without cancelling anything", async (_how, signOut) => {
    const { onCancelled, session } = show({ signOut });

    fireEvent.press(screen.getByTestId("account-deletion-sign-out"));

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(session.signOut).toHaveBeenCalledTimes(1);
    // The recorder leaves the lock mounted, which shows that cancelling stays disabled after the
    // sign-out has settled.
    expect(disabled("account-deletion-cancel")).toBe(true);
    expect(backend.calls()).toHaveLength(0);
    expect(onCancelled).not.toHaveBeenCalled();
  });
});
