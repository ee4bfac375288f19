/*
 * Runs the signup page that waits for a confirmed e-mail address, with a fake clock but real
 * requests to the fake back end. On opening, the page asks once for a link and refreshes the
 * account state once. It then looks again every five seconds while the app is in the foreground,
 * and replaces itself with the consent step once the address is confirmed. Tests therefore move
 * the clock with `advance` and let requests finish with `until` or `quiet`. `atVerification` has
 * to run before rendering, because it sets up the account, the runtime and the signup process that
 * the helpers rely on.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { recordLogEntries, renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import {
  configureUsers,
  FakeAccountBackend,
  startUsersRuntime,
  type Account,
  type UsersRuntime,
} from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import type { AppForegroundSource } from "../../types/AppForegroundSource";
import { MobileSignupEmailVerifyStep } from "../MobileSignupEmailVerifyStep";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const ACCOUNT_STATE = "/api/account/state";
const RESEND = "/api/auth/account/resend-verification";

/** The app's foreground state as the platform reports it, switched by the test. */
function fakeAppState(): AppForegroundSource & { move(to: AppStateStatus): void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current: AppStateStatus = "active";
  return {
    // A getter, so a reader gets the state of the moment; a plain property would stay at "active"
    // after `move`.
    get currentState() {
      return current;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    move(to) {
      // The state changes before the listeners are told, so one that reads `currentState` finds
      // the new value.
      current = to;
      // The list is copied first, so a listener that unsubscribes or adds another during the call
      // does not alter this round.
      for (const listener of [...listeners]) listener(to);
    },
  };
}

/**
 * Lets real loopback I/O and promise chains run (fake timers leave setImmediate alone) until the
 * condition holds; each turn in its own act, so the screen shows what the turn changed.
 */
async function until(condition: () => boolean, what = "condition"): Promise<void> {
  // The limit counts turns, not time, because the fake clock stands still here. A condition that
  // is not met ends in an error naming it instead of a hang.
  for (let round = 0; round < 2000; round += 1) {
    if (condition()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`${what} not met`);
}

/** A few turns of the event loop: enough for a request that was going to be sent to have arrived. */
async function quiet(): Promise<void> {
  // There is no condition to wait for: this runs before checks that nothing more was sent, which
  // would otherwise pass too early.
  for (let round = 0; round < 100; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Moves the fake clock and lets promises run between timers, so a timer set by a promise within
 * the span fires too. Answers from the back end still need `until` or `quiet` afterwards.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Whether the screen was replaced by `path`. */
const replacedWith = (path: string) => (runtime.router.replace.mock.calls as unknown[][]).some(([to]) => to === path);
/**
 * Only a POST to this path counts as a refresh; a request by another method is left out.
 */
const refreshes = () => backend.requestsTo(ACCOUNT_STATE).filter((request) => request.method === "POST").length;
/**
 * Returns the bodies, so one comparison checks both how often a link was asked for and in which
 * `mode`.
 */
const sends = () => backend.requestsTo(RESEND).map((request) => request.body);

let runtime: UsersRuntime;
let account: Account;
let warnings: ReturnType<typeof recordLogEntries>;

/** An unverified member whose signup stands at verification, as after creating the account. */
async function atVerification(facts: Partial<Account> = {}): Promise<void> {
  // The given facts are spread last, so a test can override the unverified default.
  account = backend.addAccount("ada@example.com", { emailVerified: false, ...facts });
  runtime = await startUsersRuntime(backend, { signedInAs: account });
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
  // Puts the signup process at its current step before the page is rendered, as the page's move to
  // consent depends on that process.
  await Users.signup.start();
  // Forgets the requests made during setup, so the counts in the tests start with the page's own.
  backend.seen.length = 0;
}

/** The page shown, its opening refresh and automatic send answered. */
async function opened(): Promise<void> {
  renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);
  // Waits for both requests without assuming which comes first. After this the counts stand at one
  // each, so a button press brings the matching one to two.
  await until(() => refreshes() === 1 && sends().length === 1, "the opening refresh and send");
  await quiet();
}

beforeEach(() => {
  backend.reset();
  // These three stay real because promises and the server's answers depend on them. With
  // `setImmediate` faked, `until` would wait for a turn that does not come.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Recording starts at warn level, so milder lines do not reach the list the auto-send test
  // filters.
  warnings = recordLogEntries("warn");
});

afterEach(() => {
  // The real clock is back before `afterAll` stops the server.
  jest.useRealTimers();
  Logger.facade.resetInstance();
});

describe("the verification page on opening", () => {
  it("names the address, asks once for a link and refreshes once", async () => {
    await atVerification();
    renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);

    expect(
      screen.getByText("We sent a verification link to ada@example.com. Confirm your email before continuing to consent."),
    ).toBeTruthy();
    await until(() => sends().length === 1 && refreshes() === 1, "one send and one refresh");
    // The page's own request uses `ensure`, while the resend button uses `force`.
    expect(sends()).toEqual([{ mode: "ensure" }]);
    await quiet();
    // The answer to the automatic send carries this text, but only a resend by button may show it.
    expect(screen.queryByText("Sent again.")).toBeNull();
  });

  it("with the address already confirmed sends nothing, refreshes nothing and moves on to consent", async () => {
    await atVerification({ emailVerified: true });
    // Drops the facts cached during setup, so the page has to work from newly read ones.
    await Users.invalidateApplicationUserStateCache();
    // Emptied a second time, so that a request caused by the line above is not counted as the
    // page's.
    backend.seen.length = 0;

    renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);

    await until(() => replacedWith("/consent"), "the consent step");
    expect(sends()).toEqual([]);
    expect(refreshes()).toBe(0);
  });
});

describe("waiting for the confirmed address", () => {
  it("looks again every five seconds and moves on to consent once the link was opened", async () => {
    await atVerification();
    renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);
    // The opening refresh has to be in before the clock moves, or the next one could not be told
    // from it.
    await until(() => refreshes() === 1);

    await advance(5000);
    await until(() => refreshes() === 2, "the second refresh");
    expect(runtime.router.replace).not.toHaveBeenCalledWith("/consent", undefined);

    // The back end reads this same object, so changing it has the effect of the member opening the
    // link.
    account.emailVerified = true;
    await advance(5000);

    await until(() => replacedWith("/consent"), "the consent step");
    expect(Users.signup.getState().activeStepId).toBe("signup.consent");
    // The count is taken once the page has moved on, and is compared with itself later instead of
    // with a fixed number.
    const refreshesWhenDone = refreshes();
    // Fifteen seconds would hold three more looks at five-second steps, so an unchanged count
    // shows that the waiting has stopped.
    await advance(15000);
    await quiet();
    expect(refreshes()).toBe(refreshesWhenDone);
  });

  it("sends nothing while the app is in the background and refreshes at once on its return", async () => {
    await atVerification();
    const appState = fakeAppState();
    renderScreen(<MobileSignupEmailVerifyStep appState={appState} />);
    await until(() => refreshes() === 1);

    act(() => appState.move("background"));
    // Twenty seconds in the foreground would bring four more refreshes; in the background the
    // count stays at one.
    await advance(20000);
    await quiet();
    expect(refreshes()).toBe(1);

    // The clock is not moved after this, so the second refresh comes from the return itself and
    // not from the five-second timer.
    act(() => appState.move("active"));
    await until(() => refreshes() === 2, "the refresh on return");
  });
});

describe("the automatic verification e-mail", () => {
  it("tries once more after two seconds and, failing again, only writes one warning", async () => {
    await atVerification();
    backend.overrides.set(RESEND, () => ({ status: 503, body: { code: "DOWN", detail: "Mail is down." } }));
    renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);
    await until(() => sends().length === 1);

    // One millisecond short of the two-second delay. After a quiet spell there must still be a
    // single send, and the last millisecond then brings the second.
    await advance(1999);
    await quiet();
    expect(sends()).toHaveLength(1);
    await advance(1);
    await until(() => warnings.some((entry) => entry.message === "Signup verification auto-send failed"), "the warning");

    expect(sends()).toEqual([{ mode: "ensure" }, { mode: "ensure" }]);
    // Exactly one warning for two failed sends, and its context holds a resource name and nothing
    // else, so no address is logged.
    expect(warnings.filter((entry) => entry.message === "Signup verification auto-send failed")).toEqual([
      expect.objectContaining({ context: { resource: "users.signup.email-verify.ensure.mobile" } }),
    ]);
    // A failed automatic send stays off the screen; the member sees the failure text only after
    // pressing the button.
    expect(screen.queryByText(/could not send/)).toBeNull();
  });

  it("is not tried again once the page has been left", async () => {
    await atVerification();
    backend.overrides.set(RESEND, () => ({ status: 503 }));
    renderScreen(<MobileSignupEmailVerifyStep appState={fakeAppState()} />);
    // Left straight after rendering, while the first send has yet to be answered.
    screen.unmount();

    await until(() => sends().length === 1);
    // Well past the two seconds after which a page still open would have tried again.
    await advance(5000);
    await quiet();
    expect(sends()).toHaveLength(1);
  });
});

describe("the buttons", () => {
  it.each([
    ["the back end's text", { status: 200, body: { data: { success: true, message: "Sent again." } } }, "Sent again."],
    [
      "the default text when the answer has none",
      { status: 200, body: { data: { success: true } } },
      "If your email is not verified yet, we have sent a verification link.",
    ],
    [
      "the failure text when it cannot be sent",
      { status: 503, body: { code: "DOWN", detail: "Mail is down." } },
      "We could not send the verification email right now. Please try again in a moment.",
    ],
  ])("a resend shows %s", async (_case, answer, text) => {
    await atVerification();
    await opened();
    // Set after the opening, so the automatic send had its normal answer and this one goes to the
    // button's request.
    backend.overrides.set(RESEND, () => answer);

    fireEvent.press(screen.getByRole("button", { name: "Resend verification email" }));

    await until(() => screen.queryByText(text) !== null, text);
    // The button asks with `force`, once, on top of the automatic `ensure` from the opening.
    expect(sends()).toEqual([{ mode: "ensure" }, { mode: "force" }]);
  });

  it("keeps both buttons unusable while an action runs", async () => {
    await atVerification();
    await opened();

    // Nothing is awaited between this press and the two checks below, so they see the action while
    // it is still running.
    fireEvent.press(screen.getByRole("button", { name: "Resend verification email" }));

    // Both stay where a screen reader finds them, announced as unavailable.
    expect(screen.getByRole("button", { name: "I verified my email" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Resend verification email" })).toBeDisabled();
    await until(() => screen.queryByText("Sent again.") !== null);
    expect(screen.getByRole("button", { name: "I verified my email" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Resend verification email" })).toBeEnabled();
  });

  it("'I verified my email' on an unconfirmed address says so", async () => {
    await atVerification();
    await opened();

    fireEvent.press(screen.getByRole("button", { name: "I verified my email" }));

    await until(() => screen.queryByText("Your email is not verified yet. Please use the link we sent you.") !== null);
    // One refresh from the opening and one from the button. The clock has not moved, so the
    // five-second timer adds none.
    expect(refreshes()).toBe(2);
  });

  it("'I verified my email' after the link was opened moves on to consent", async () => {
    await atVerification();
    await opened();
    // Changed after the opening refresh and with the clock standing still, so only the button's
    // own refresh can find the address confirmed.
    account.emailVerified = true;

    fireEvent.press(screen.getByRole("button", { name: "I verified my email" }));

    await until(() => replacedWith("/consent"), "the consent step");
    expect(screen.queryByText(/not verified yet/)).toBeNull();
  });

  it("'I verified my email' whose navigation fails shows that failure, not 'not verified yet'", async () => {
    await atVerification();
    await opened();
    account.emailVerified = true;
    // The cast lets the mock resolve with a failed result. The address is confirmed by now, so the
    // only thing that goes wrong is opening the next screen.
    (runtime.router.replace as jest.Mock<Promise<Result<void, AppError>>>).mockResolvedValue(
      err({ errorCode: "ROUTER_NAVIGATION_FAILED", errorMessage: "The screen could not be opened." }),
    );

    fireEvent.press(screen.getByRole("button", { name: "I verified my email" }));

    await until(() => screen.queryByText("The screen could not be opened.") !== null, "the navigation failure");
    // Leaves time for a later message to overwrite the first, so the check below would notice it.
    await quiet();
    expect(screen.queryByText(/not verified yet/)).toBeNull();
  });

  it("'I verified my email' after the session ended asks to sign in again", async () => {
    await atVerification();
    await opened();
    // The session ends while the page is open, so the press finds no token. The text differs from
    // that of a failed refresh, because the member has to sign in and not just try again.
    runtime.auth.token = null;

    fireEvent.press(screen.getByRole("button", { name: "I verified my email" }));

    await until(() => screen.queryByText("Your session has expired. Please sign in again to continue.") !== null);
  });

  it("'I verified my email' whose refresh fails asks to try again", async () => {
    await atVerification();
    await opened();
    // Set after the opening refresh has succeeded, so only the button's refresh fails. The session
    // is still there, which is why the text asks for another try.
    backend.overrides.set(ACCOUNT_STATE, () => ({ status: 500, body: { code: "BROKEN", detail: "Broken." } }));

    fireEvent.press(screen.getByRole("button", { name: "I verified my email" }));

    await until(() => screen.queryByText("We could not refresh your verification status. Please try again.") !== null);
  });
});
