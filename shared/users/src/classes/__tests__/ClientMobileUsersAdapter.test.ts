/*
 * Runs the client adapters and the `Users` facade against a fake account back end that the whole
 * file shares and each test starts from reset. A test starts a runtime, steers it through the
 * session double or through answers set for single paths, and then checks both the `Result` and
 * what was sent. Configuring users for a restored user starts a state refresh of its own, so tests
 * that count requests or swap the transport have to wait for that one first.
 */
import type { HttpService } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { withNodeFetch } from "@shared/testing";

import { configureUsers, FakeAccountBackend, startUsersRuntime, waitUntil, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { INITIAL_APPLICATION_USER_STATE } from "../../constants/INITIAL_APPLICATION_USER_STATE";
import { USERS_ERROR_CODES } from "../../constants/USERS_ERROR_CODES";
import { buildUsersActionRoutes } from "../../functions/buildUsersActionRoutes";
import { configureMobileUsersTransport } from "../../functions/configureMobileUsersTransport";
import { ClientMobileUsersAdapter } from "../ClientMobileUsersAdapter";
import { ClientUsersAdapter } from "../ClientUsersAdapter";
import { Users } from "../Users";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * Spelled out rather than taken from the message constants, so that a change of the wording fails
 * the test.
 */
const MISMATCH = "Signed-in session did not switch to the requested account. Please sign out and try again.";

/**
 * The runtime has to be started before users is configured on it. The answer of the configuration
 * is not checked here, so a refusal would show only in the test's own expectations.
 */
async function runtime(options: Parameters<typeof startUsersRuntime>[1] = {}): Promise<UsersRuntime> {
  const started = await startUsersRuntime(backend, options);
  await configureUsers();
  return started;
}

describe("password sign-in", () => {
  it.each([
    ["the typed address", "ada@example.com"],
    ["the address in another case with blanks around it", "  ADA@Example.COM "],
  ])("signs in with %s and hands out no token", async (_case, typed) => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime();

    const answer = await Users.signInWithCredentials({ email: typed.trim(), password: account.password });

    // The token is answered as an empty text although the session holds one, which the next
    // expectation shows.
    expect(answer.value).toEqual({ success: true, message: "Signed in.", token: "", user: { id: account.id, email: account.email } });
    expect(auth.token).not.toBeNull();
  });

  it("signs a session of another account than the one typed out again, and answers the mismatch", async () => {
    const typed = backend.addAccount("ada@example.com");
    const other = backend.addAccount("bob@example.com");
    const { auth } = await runtime();
    // From here on the session opens as Bob, although Ada's address and password are sent.
    auth.answerAs = other;

    const answer = await Users.signInWithCredentials({ email: typed.email, password: typed.password });

    expect(answer.error).toEqual({ errorCode: USERS_ERROR_CODES.SIGNUP_SESSION_EMAIL_MISMATCH, errorMessage: MISMATCH });
    // The session was opened before the addresses could be compared, so refusing is not enough: it
    // has to be ended once, leaving neither token nor session behind.
    expect(auth.invalidations).toBe(1);
    expect(auth.token).toBeNull();
    expect(auth.session).toBeNull();
  });

  it("takes the typed address when the session names none", async () => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime();
    // Bound before the spy replaces the method. Calling `auth.establishSession` inside the mock
    // would call the mock itself without end.
    const establish = auth.establishSession.bind(auth);
    jest.spyOn(auth, "establishSession").mockImplementation(async (input) => {
      const established = await establish(input);
      // Rebuilds the subject without an e-mail and leaves the rest of the session as it is. A
      // refused result passes through unchanged.
      return established.isOk ? ({ ...established, value: { ...established.value, subject: { id: account.id, provider: "credentials" } } } as typeof established) : established;
    });

    const answer = await Users.signInWithCredentials({ email: account.email, password: account.password });

    expect(answer.value?.user).toEqual({ id: account.id, email: account.email });
    // A session that names no address is not a mismatch, so it stays open.
    expect(auth.invalidations).toBe(0);
  });

  it.each([
    ["no e-mail", { password: "secret" }],
    ["an empty password", { email: "ada@example.com", password: "" }],
  ])("refuses %s before any request", async (_case, input) => {
    const { auth } = await runtime();
    const establish = jest.spyOn(auth, "establishSession");

    const answer = await Users.signInWithCredentials(input);

    expect(answer.error).toEqual({
      errorCode: USERS_ERROR_CODES.AUTHENTICATION_REQUIRED,
      errorMessage: "Email and password are required for credential sign-in.",
    });
    // The error alone would not show when the input was refused; the spy proves that no session
    // was attempted.
    expect(establish).not.toHaveBeenCalled();
  });

  it("answers a refused session with its code and message", async () => {
    await runtime();

    // No account was added, so the refusal comes from the session, and its code reaches the caller
    // without being replaced by a users code.
    expect((await Users.signInWithCredentials({ email: "nobody@example.com", password: "wrong" })).error).toEqual({
      errorCode: "AUTH_CREDENTIALS_DENIED",
      errorMessage: "The e-mail address or password is not correct.",
    });
  });

  it("signs out through the session", async () => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime({ signedInAs: account });

    expect((await Users.signOut({})).value).toEqual({ success: true, message: "Signed out." });
    expect(auth.token).toBeNull();
  });
});

describe("the user's facts from the phone", () => {
  // Built once, before any runtime is started. That works because the adapter looks up the
  // transport at the time of a request and not in its constructor.
  const adapter = new ClientMobileUsersAdapter({ actionPaths: buildUsersActionRoutes() });

  it("answers nobody without a stored token, and sends nothing", async () => {
    await runtime();

    // `toBe` asks for the initial state constant itself, not an equal copy. Even a refresh stays
    // off the network when there is no token.
    expect((await adapter.getApplicationUserState(true)).value).toBe(INITIAL_APPLICATION_USER_STATE);
    expect(backend.requestsTo("/api/account/state")).toHaveLength(0);
  });

  // A 401 counts as nobody signed in and gives the initial state, while a 403 is a failure. Facts
  // outside the envelope are accepted, but a text inside it is not. The error code follows the
  // `refresh` flag: `true` gives the refresh code, `false` the load code.
  it.each([
    ["401", { status: 401, body: { code: "AUTH_TOKEN_INVALID", detail: "Expired." } }, true, INITIAL_APPLICATION_USER_STATE],
    ["a body without the envelope", { status: 200, body: { userId: null, hasPatientProfile: false } }, true, { userId: null, hasPatientProfile: false }],
    ["403", { status: 403 }, true, USERS_ERROR_CODES.USERS_STATE_REFRESH_FAILED],
    ["a text in the envelope", { status: 200, body: { data: "text" } }, false, USERS_ERROR_CODES.USERS_STATE_LOAD_FAILED],
  ])("reads an answer of %s", async (_case, answer, refresh, expected) => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime({ signedInAs: account });
    // Only this test's requests count: an earlier test's start-up refresh can still arrive late.
    const own = () => backend.requestsTo("/api/account/state").filter((request) => request.authorization === `Bearer ${auth.token}`);
    // The refresh that configuration starts for a restored user comes first.
    await waitUntil(() => own().length >= 1);
    // Set only after the start-up refresh has been seen, so that the override is meant for the
    // read below.
    backend.overrides.set("/api/account/state", () => answer);

    const read = await adapter.getApplicationUserState(refresh);

    // A text in the table stands for an error code, anything else for the facts to be answered.
    if (typeof expected === "string") expect(read.error?.errorCode).toBe(expected);
    else expect(read.value).toEqual(expected);
    // One request from start-up and one from the read above: a failed answer is not tried again.
    expect(own()).toHaveLength(2);
    expect(own().at(-1)?.method).toBe(refresh ? "POST" : "GET");
  });

  it("asks the transport for the origin at every request, and refuses an empty one", async () => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime({ signedInAs: account });
    // The start-up request has to be out before the transport is swapped. Otherwise it could take
    // the first origin from the list and spoil the count of two.
    await waitUntil(() => backend.requestsTo("/api/account/state").length === 1);
    // The first request takes the real origin and the second the empty one, so the same adapter
    // succeeds and then fails.
    const origins = [backend.origin, ""];
    const apiBaseUrl = jest.fn(() => origins.shift() ?? "");
    configureMobileUsersTransport({ apiBaseUrl, getAuthToken: async () => auth.token });

    expect((await adapter.getApplicationUserState(false)).value).toMatchObject({ userId: account.id });
    expect((await adapter.getApplicationUserState(false)).error).toEqual({
      errorCode: USERS_ERROR_CODES.ADAPTER_ERROR,
      errorMessage: "Mobile users API base URL is not configured.",
    });
    expect(apiBaseUrl).toHaveBeenCalledTimes(2);
  });
});

describe("the client adapter of other runtimes", () => {
  it("accepts only a body inside the envelope", async () => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await runtime({ signedInAs: account });
    // The header is built at each call from the session's present token, as a plain `HttpService`
    // without the mobile transport.
    const http: HttpService = {
      getBaseUrl: () => ok(backend.origin),
      getHeaders: () => ok({ Authorization: `Bearer ${auth.token ?? ""}` }),
      getName: () => "web",
    };
    const adapter = new ClientUsersAdapter({ http });

    expect((await adapter.getApplicationUserState(true)).value).toMatchObject({ userId: account.id });
    // The same shape, facts without the envelope, is accepted by the phone's adapter above and has
    // to fail here.
    backend.overrides.set("/api/account/state", () => ({ status: 200, body: { userId: account.id, hasPatientProfile: true } }));
    expect((await adapter.getApplicationUserState(true)).error?.errorCode).toBe(USERS_ERROR_CODES.USERS_STATE_REFRESH_FAILED);
  });

  it("sends the reset-token check as GET with the e-mail and token in the query", async () => {
    await runtime();
    backend.overrides.set("/api/auth/verify-password-reset-token", () => ({ status: 200, body: { data: { valid: true } } }));

    expect((await Users.verifyPasswordResetToken({ email: "ada@example.com", token: "t 1" })).value).toEqual({ valid: true });
    const [sent] = backend.requestsTo("/api/auth/verify-password-reset-token");
    expect(sent?.method).toBe("GET");
    // The blank in `t 1` shows that the token is encoded for the query and comes back whole. The
    // recorded path is relative, so it needs the origin to be parsed.
    expect(new URL(sent?.path ?? "", backend.origin).searchParams.get("token")).toBe("t 1");
    expect(sent?.body).toBeUndefined();
  });

  it.each(["assignDefaultTenantAndRole", "bulkInviteUsers", "sendInviteMagicLink"] as const)(
    "fails %s at once on the phone, naming the action, and sends nothing",
    async (member) => {
      await runtime();
      // One input with the fields of several actions, so that the missing route is the reason for
      // the failure and not a missing value.
      const input = { userId: "u-1", email: "ada@example.com", tenantId: "t-1", emails: ["ada@example.com"] };

      const answer = await Users[member](input);

      expect(answer.error?.errorCode).toBe(USERS_ERROR_CODES.CLIENT_DISPATCH_NO_ROUTE);
      expect(answer.error?.errorMessage).toMatch(new RegExp(`\\(action: ${Users[member].action.id}\\)$`));
      // Nobody is signed in, so start-up has no user to refresh and the back end must have seen
      // nothing at all.
      expect(backend.seen).toHaveLength(0);
    },
  );

  it("refuses the mobile-bridge redirect on a client", async () => {
    await runtime();
    expect((await Users.handleMobileBridgeRedirect({})).error?.errorCode).toBe(USERS_ERROR_CODES.MOBILE_BRIDGE_UNAVAILABLE);
  });
});
