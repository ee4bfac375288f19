/*
 * Mounts the magic-link landing with a fake account back end behind it and follows a link from
 * exchange to the routing after sign-in. Each test chooses the back end's answer through
 * `backend.overrides`, hands the component mocked operations, and then compares the screen, the
 * mocks and the requests the back end recorded. `runtime` and `ada` are made anew before each
 * test. The default `storeAccessToken` mock writes into `runtime.auth`, which the transport reads
 * for the bearer token, so storing must come before the member is loaded. The later cases cover
 * refusals, silence, failing operations and links that need a confirmation.
 */
import { configureMobileAuthTransport, resetMobileAuthTransport } from "@shared/auth-client-mobile";
import { ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import {
  fakeSession,
  recordLogEntries,
  renderScreen,
  startLoopbackServer,
  testMember,
  withNodeFetch,
  type LoopbackServer,
} from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ServerResponse } from "node:http";
import { useState } from "react";
import { Pressable } from "react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type Account, type Answer, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import type { MagicLinkSignInOperations } from "../../types/MagicLinkSignInOperations";
import { MagicLinkTokenExchange } from "../MagicLinkTokenExchange";

withNodeFetch();

/**
 * One back end serves the whole file. It is started once and reset before each test, so its origin
 * can be read in `beforeEach`.
 */
const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const EXCHANGE_PATH = "/api/auth/mobile-magic-link";
/**
 * Spread as the component's props and also compared with the request body, so its keys have to fit
 * both.
 */
const LINK = { email: "ada+link@example.com", token: "link-token-secret" };
/**
 * The text expected on screen, `EXPIRED_TEXT`, goes on for one more sentence than this message. A
 * landing that merely echoed the answer would therefore fail the exact text match.
 */
const SPENT: Answer = { status: 401, body: { code: "AUTH_MAGIC_LINK_INVALID", message: "This sign-in link has already been used or has expired." } };
const EXPIRED_TEXT = "This sign-in link has already been used or has expired. Request a new link from the sign-in screen.";
const ERROR_TEXT = "We could not sign you in just now. Your link may still be valid, so tap Try again.";

let runtime: UsersRuntime;
let ada: Account;

/** An auth-call deadline as the app's, after `ms`. */
function deadlineAfter(ms: number): MagicLinkSignInOperations["withinAuthCallDeadline"] {
  // Whichever comes first settles the promise: the call's own result, or `onDeadline()` after
  // `ms`. What arrives later changes nothing, because a promise settles only once. With 150 and a
  // server that stays silent, the timer fires at 150 ms, aborts the signal and resolves with the
  // fallback value.
  return <T,>(call: (signal: AbortSignal) => Promise<T>, onDeadline: () => T) =>
    new Promise<T>((resolve, reject) => {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        // Aborting may make the call reject, but that rejection reaches the handlers below only in
        // a later microtask. `resolve` has run by then, so the caller gets the deadline's value
        // and not an abort error.
        controller.abort();
        resolve(onDeadline());
      }, ms);
      call(controller.signal).then(
        (value) => {
          // Without this the timer would still fire after a finished call, abort its signal and
          // run `onDeadline` for nothing.
          clearTimeout(timer);
          resolve(value);
        },
        (failure: unknown) => {
          // A failure before the deadline is passed on as it is, so the component can tell it from
          // the deadline's fallback.
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
}

function operations(overrides: Partial<MagicLinkSignInOperations> = {}) {
  // The defaults describe the smooth path: the token is stored, routing resolves at once and the
  // request note is found. Overrides are spread last, so a test names only the operation that
  // should behave differently.
  return {
    storeAccessToken: jest.fn(async (accessToken: string) => {
      // `runtime` is looked up when the mock is called, not when it is built, so the token lands
      // in the runtime of the current test.
      runtime.auth.token = accessToken;
    }),
    routeSignedInMember: jest.fn(async () => undefined),
    withinAuthCallDeadline: deadlineAfter(5000),
    noteSignInIncomplete: jest.fn(),
    // This device asked for the link, unless a case says otherwise.
    takeRequestNote: jest.fn(async () => true),
    ...overrides,
  };
}

/** The back end signs the link's account in, the first time. */
function answerWithSession(): string {
  // The token is issued once and the override gives the same answer to each request. A second
  // exchange would succeed too, so a test about repeats has to count requests and cannot rely on a
  // refusal.
  const accessToken = backend.issueToken(ada);
  backend.overrides.set(EXCHANGE_PATH, () => ({ status: 200, body: { token: accessToken, user: { id: ada.id, email: ada.email } } }));
  return accessToken;
}

beforeEach(async () => {
  backend.reset();
  ada = backend.addAccount(LINK.email, { hasPatientProfile: true });
  runtime = await startUsersRuntime(backend);
  const configured = await configureUsers();
  // `configureUsers` reports failure in its result. Throwing here stops the test at the cause
  // instead of letting it go on with users that are not configured.
  if (configured.isErr) throw new Error(configured.error.errorMessage);
  // The getter reads the token at each call. It must not capture the value now, or a token stored
  // during the test would never reach later requests.
  configureMobileAuthTransport({ apiBaseUrl: backend.origin, getAuthToken: async () => runtime.auth.token });
});

afterEach(() => {
  // Some tests remove the transport or point it at another server, so it is cleared after each one
  // and set again in `beforeEach`.
  resetMobileAuthTransport();
  Logger.resetInstance();
  // Only one test uses fake timers. Restoring them here also covers the case where that test fails
  // halfway.
  jest.useRealTimers();
});

describe("the e-mail link's landing", () => {
  it("exchanges the link without a bearer token, stores the session, loads the member and only then routes on", async () => {
    const accessToken = answerWithSession();
    const entries = recordLogEntries("debug");
    // Filled from inside the routing mock, so it holds the user state at the moment of routing. A
    // snapshot taken after the wait could not show that the member was loaded first.
    const factsWhenRouted: unknown[] = [];
    const ops = operations({
      routeSignedInMember: jest.fn(async () => {
        factsWhenRouted.push(Users.getApplicationUserStateSnapshot());
      }),
    });
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

    // Checked directly after the render, before the exchange can have answered.
    expect(screen.getByRole("header", { name: "Signing you in" })).toBeTruthy();
    expect(screen.getByText("Signing you in...")).toBeTruthy();
    await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalledTimes(1));

    const [sent] = backend.requestsTo(EXCHANGE_PATH);
    // The body is the link and nothing else, and no authorization header goes with it: the link's
    // token alone has to identify the visitor.
    expect(sent).toEqual(expect.objectContaining({ method: "POST", body: LINK, authorization: undefined }));
    expect(ops.storeAccessToken).toHaveBeenCalledWith(accessToken);
    expect(factsWhenRouted).toEqual([expect.objectContaining({ userId: ada.id, email: ada.email, hasPatientProfile: true })]);
    // Moving on is the operation's job. The component's own use of the router is for the ways out
    // when sign-in cannot be completed, as later tests show.
    expect(runtime.router.replace).not.toHaveBeenCalled();
    // Serialising the entries whole finds a secret in a message as well as one nested in a
    // context.
    const logged = JSON.stringify(entries);
    expect(logged).not.toContain(LINK.token);
    expect(logged).not.toContain(accessToken);
  });

  it("sends a link once, however often its host draws it anew", async () => {
    answerWithSession();
    const ops = operations();
    /** A host that hands over new operations at every drawing. */
    function RedrawingHost() {
      // The count makes each press a new drawing and shows in the label, so the test knows which
      // drawing it is on: pressing "Redraw 0" yields "Redraw 1".
      const [drawings, setDrawings] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={`Redraw ${drawings}`} onPress={() => setDrawings(drawings + 1)} />
          <MagicLinkTokenExchange {...LINK} operations={{ ...ops, storeAccessToken: (accessToken) => ops.storeAccessToken(accessToken) }} />
        </>
      );
    }
    renderScreen(<RedrawingHost />);
    // This press comes straight after the render, while the sign-in is still under way. The second
    // one comes after routing, so redraws are tried both during and after the exchange.
    fireEvent.press(screen.getByRole("button", { name: "Redraw 0" }));
    await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalled());
    fireEvent.press(screen.getByRole("button", { name: "Redraw 1" }));

    // A request that should not be sent cannot be awaited, so the test leaves 50 ms for a wrong
    // second one to arrive before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsTo(EXCHANGE_PATH)).toHaveLength(1);
  });

  it("says a spent or expired link has expired and leads to sign-in", async () => {
    backend.overrides.set(EXCHANGE_PATH, () => SPENT);
    const ops = operations();
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

    expect(await screen.findByRole("header", { name: "Link expired" })).toBeTruthy();
    expect(screen.getByText(EXPIRED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Go to sign in" }));

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    // A refused link yields no token, so there is nothing to store and nobody to route.
    expect(ops.storeAccessToken).not.toHaveBeenCalled();
    expect(ops.routeSignedInMember).not.toHaveBeenCalled();
    // The landing has said why already.
    expect(ops.noteSignInIncomplete).not.toHaveBeenCalled();
  });

  it.each([
    ["a server failure", () => backend.overrides.set(EXCHANGE_PATH, () => ({ status: 500, body: { code: "INTERNAL", detail: "Boom." } }))],
    ["an answer without a token", () => backend.overrides.set(EXCHANGE_PATH, () => ({ status: 200, body: { user: { id: "u-1" } } }))],
    ["no API origin", () => resetMobileAuthTransport()],
  ])("after %s offers the same link again, and Try again sends it again", async (_case, breakIt) => {
    // The break is a function run here because `beforeEach` resets the back end and configures the
    // transport. Done while the table is built, it would be undone before the test starts.
    breakIt();
    const ops = operations();
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

    expect(await screen.findByRole("header", { name: "Something went wrong" })).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole("link", { name: "Go to sign in" })).toBeTruthy();
    expect(ops.storeAccessToken).not.toHaveBeenCalled();

    // Needed for the case without an API origin; in the other two it sets the same transport
    // again.
    configureMobileAuthTransport({ apiBaseUrl: backend.origin, getAuthToken: async () => runtime.auth.token });
    // Replaces the failing override, which sits under the same path, so the retry meets a working
    // back end.
    answerWithSession();
    fireEvent.press(screen.getByRole("link", { name: "Try again" }));

    await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalledTimes(1));
    // Only the last request is compared because the failed attempts differ: without an API origin
    // nothing reached the back end, while in the other cases a request came before the retry.
    expect(backend.requestsTo(EXCHANGE_PATH).map((request) => request.body).at(-1)).toEqual(LINK);
  });

  describe("against a back end that never answers", () => {
    let silent: LoopbackServer;
    const held: ServerResponse[] = [];
    beforeEach(async () => {
      // The response is kept and never ended, so the client's request stays open until the client
      // gives up or the server closes.
      silent = await startLoopbackServer((_request, response) => {
        held.push(response);
      });
    });
    afterEach(() => silent.close());

    it("gives up at the auth-call deadline instead of waiting for good", async () => {
      // Replaces the transport that the outer `beforeEach` configured; outer hooks run before
      // inner ones and before the test.
      configureMobileAuthTransport({ apiBaseUrl: silent.origin, getAuthToken: async () => null });
      const entries = recordLogEntries("debug");
      // 150 ms is well inside the default wait of `findByRole`, which is one second. The usual
      // 5000 ms deadline would outlast it.
      renderScreen(<MagicLinkTokenExchange {...LINK} operations={operations({ withinAuthCallDeadline: deadlineAfter(150) })} />);

      expect(await screen.findByRole("header", { name: "Something went wrong" })).toBeTruthy();
      // Shows that the request did reach the server, so the failure came from the deadline and not
      // from a connection that never opened.
      expect(held).toHaveLength(1);
      expect(entries.map((entry) => entry.message)).toContain("[MagicLink] exchange request failed");
    });
  });

  it("sends a member who turns out to be signed in on, instead of showing the failure", async () => {
    backend.overrides.set(EXCHANGE_PATH, () => SPENT);
    const ops = operations();
    // The exchange is refused with 401 while the session already holds a member. The session has
    // to win over the refusal, so the heading stays on "Signing you in" and the expired text is
    // not shown.
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />, { session: fakeSession({ user: testMember() }) });

    await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(EXPIRED_TEXT)).toBeNull();
    expect(screen.getByRole("header", { name: "Signing you in" })).toBeTruthy();
  });

  it("when storing the session fails, offers the link again", async () => {
    answerWithSession();
    // The exchange itself succeeds here and only the storing rejects. Routing on would then lead a
    // member without a stored session into the app.
    const ops = operations({ storeAccessToken: jest.fn(async () => Promise.reject(new Error("secure store locked"))) });
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

    expect(await screen.findByRole("header", { name: "Something went wrong" })).toBeTruthy();
    expect(ops.routeSignedInMember).not.toHaveBeenCalled();
  });

  it("sends the member to sign-in, with word that the sign-in did not finish, when the routing after it fails", async () => {
    answerWithSession();
    const entries = recordLogEntries("debug");
    const noted = jest.fn();
    const ops = operations({ routeSignedInMember: jest.fn(async () => Promise.reject(new Error("navigator gone"))), noteSignInIncomplete: noted });
    let notedFirst = false;
    // The order is recorded inside the router mock, since both calls will have happened by the
    // time the test looks. Exactly one note must exist at that moment, so a missing or doubled one
    // leaves `notedFirst` false.
    runtime.router.replace.mockImplementation(async () => {
      notedFirst = noted.mock.calls.length === 1;
      return ok();
    });
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(notedFirst).toBe(true);
    expect(entries.find((entry) => entry.message === "[MagicLink] post-auth flow failed")?.level).toBe("error");
  });

  it("sends the member home when the routing after the sign-in has not settled in 6000 ms", async () => {
    answerWithSession();
    // Switched on before the render, so the component's time limit is set on the fake clock.
    // `advanceTimers` lets that clock also move with real time, without which the exchange and
    // `waitFor` could stall.
    jest.useFakeTimers({ advanceTimers: true });
    // A promise that never settles, so only the time limit can end the wait.
    const ops = operations({ routeSignedInMember: jest.fn(() => new Promise<void>(() => undefined)) });
    renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);
    await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalled());
    expect(runtime.router.replace).not.toHaveBeenCalledWith("/home", undefined);

    // The jump covers the full limit whatever time has already passed, and the async `act` lets
    // the promise callbacks and redraws that follow finish before the check.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });

    expect(runtime.router.replace).toHaveBeenCalledWith("/home", undefined);
  });

  describe("a link this device did not ask for", () => {
    const CONFIRM_WHY = "This sign-in link was not asked for on this device. Continue only if you asked for it yourself.";

    // A note that cannot be read counts as no note: both cases must end in the question and not in
    // a silent sign-in.
    it.each([
      ["no note of a request", async () => false],
      ["a note that cannot be read", async () => Promise.reject(new Error("secure store locked"))],
    ])("with %s shows the address and asks before it exchanges anything; Sign in then signs in", async (_case, takeRequestNote) => {
      const accessToken = answerWithSession();
      const ops = operations({ takeRequestNote: jest.fn(takeRequestNote) });
      renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

      expect(await screen.findByRole("header", { name: "Confirm sign-in" })).toBeTruthy();
      expect(screen.getByText(`Sign in as ${LINK.email}?`)).toBeTruthy();
      expect(screen.getByText(CONFIRM_WHY)).toBeTruthy();
      expect(ops.takeRequestNote).toHaveBeenCalledWith(LINK.email);
      // The question is on screen by now. The pause gives an exchange sent without consent time to
      // show up before the count of zero is taken.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(backend.requestsTo(EXCHANGE_PATH)).toHaveLength(0);

      fireEvent.press(screen.getByRole("button", { name: "Sign in" }));

      await waitFor(() => expect(ops.routeSignedInMember).toHaveBeenCalledTimes(1));
      // Comparing the full list proves both the body and that confirming sent a single request.
      expect(backend.requestsTo(EXCHANGE_PATH).map((request) => request.body)).toEqual([LINK]);
      expect(ops.storeAccessToken).toHaveBeenCalledWith(accessToken);
    });

    it("leads to sign-in without exchanging the link when the visitor declines", async () => {
      // The back end would accept the link. If declining exchanged it after all, the request would
      // be recorded and the token stored, and the checks below would catch it.
      answerWithSession();
      const ops = operations({ takeRequestNote: jest.fn(async () => false) });
      renderScreen(<MagicLinkTokenExchange {...LINK} operations={ops} />);

      fireEvent.press(await screen.findByRole("link", { name: "Not now" }));

      await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
      expect(backend.requestsTo(EXCHANGE_PATH)).toHaveLength(0);
      expect(ops.storeAccessToken).not.toHaveBeenCalled();
    });
  });
});
